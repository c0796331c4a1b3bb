import { CheckCircleFill } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { useNavigator } from '../../../framework';
import { du } from '../../../util/screen_util';
import { argb } from '../../../values/colors';

/** Room above the row, so that its controls and the links above it each keep a 40 px tap area. */
const ROOM_ABOVE = du(18);

const GREEN = argb(0xff0ab478);

export interface AgreementComponentProps {
  /** Given the new tick value after each tap on the tick. */
  readonly onClick?: (agree: boolean) => void;
  /** Colour of the sentence's plain parts. */
  readonly textColor: string;
}

function Tick({ ticked }: { readonly ticked: boolean }): ReactNode {
  const size = du(15);
  if (ticked) return <CheckCircleFill style={{ fontSize: size, color: GREEN, display: 'block' }} />;
  return <span style={{ display: 'block', width: size, height: size, borderRadius: '50%', border: `1.5px solid ${GREEN}` }} />;
}

function PolicyLink({ title, route }: { readonly title: string; readonly route: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => void navigator.pushNamed(route)}
      style={{ border: 0, padding: 0, background: 'none', color: GREEN, fontSize: du(13), cursor: 'pointer' }}
    >
      {title}
    </button>
  );
}

/** The consent row under the sign-in and registration forms: a tick and the sentence with the two policy titles. */
export function AgreementComponent({ onClick, textColor }: AgreementComponentProps): ReactNode {
  const [ticked, setTicked] = useState(false);
  const flip = () => {
    const next = !ticked;
    setTicked(next);
    onClick?.(next);
  };
  const plain = { color: textColor, fontSize: du(13) };
  return (
    <div style={{ height: du(30), margin: `${ROOM_ABOVE} 0 ${du(10)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <button
        type="button"
        aria-pressed={ticked}
        aria-label="同意协议"
        onClick={flip}
        style={{ border: 0, background: 'none', padding: `0 ${du(4)} 0 0`, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <Tick ticked={ticked} />
      </button>
      <span style={plain}>我已阅读并同意</span>
      <PolicyLink title="《用户协议》" route="protocol/user_protocol" />
      <span style={plain}>和</span>
      <PolicyLink title="《隐私政策》" route="protocol/privacy_policy" />
    </div>
  );
}
