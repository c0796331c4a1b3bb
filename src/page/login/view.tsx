import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { LoginActionCreator } from './action';
import type { LoginState } from './state';

export function buildView(state: LoginState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ padding: 24, background: '#fff', flex: 1 }}>
      <h2>Velmo社区</h2>
      <Button color="primary" block onClick={() => dispatch(LoginActionCreator.openAbout())}>
        关于我们
      </Button>
      {state.lastAnswer && <p data-testid="answer">{state.lastAnswer}</p>}
    </div>
  );
}
