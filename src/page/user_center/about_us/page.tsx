/*
 * Shows a plain page with a heading and one button, which pops the page with the result '好的'; its
 * state holds no fields.
 */
import { Button } from 'antd-mobile';
import { Page, shallowClone, useNavigator } from '../../../framework';

class AboutUsState {
  clone(): AboutUsState {
    return shallowClone(this);
  }
}

/**
 * A component of its own, because useNavigator is a hook and has to be called while a component
 * renders.
 */
function AboutUsView() {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 24, background: '#fff', flex: 1 }}>
      <h2>关于我们</h2>
      <Button block onClick={() => navigator.pop('好的')}>
        返回
      </Button>
    </div>
  );
}

export class AboutUsPage extends Page<AboutUsState> {
  constructor() {
    super('AboutUsPage', { initState: () => new AboutUsState(), view: () => <AboutUsView /> });
  }
}
