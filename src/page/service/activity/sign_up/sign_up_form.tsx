/*
 * Collects a resident's sign-up for one activity and sends it to the service. Defaults are read
 * from the global store when the form mounts and seed text controllers, which hold the input from
 * then on. A submit goes through one OneAtATime, has its texts checked by signUpRefusal and is
 * then sent. A reply with code 1 notifies the opener and closes the route with true; another code
 * shows the service's message and leaves the form open.
 */
import { Toast } from '../../../../platform/toast';
import { CloseOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { MyOrangeButton } from '../../../../component/button/my_orange_button';
import { OneAtATime, TextEditingController, useCloseRoute } from '../../../../framework';
import { GlobalStore } from '../../../../global_store/store';
import { Request } from '../../../../request/operations';
import { Colors } from '../../../../values/colors';
import { du } from '../../../../util/screen_util';
import { SignUpField } from './sign_up_field';
import { MOBILE_RULE, NO_ROOM, NUM_RULE, signUpRefusal } from './sign_up_rules';
import './sign_up_form.css';
import { MyStyle } from '../../../../values/my_style';

/** The signed-in resident's name, mobile and default room, as the global store holds them. */
function resident() {
  const user = GlobalStore.store.getState().loginData?.userInfo;
  return { name: user?.realname ?? '', mobile: user?.mobile ?? '', roomId: user?.defaultRoom?.roomId ?? null };
}

const Divider = () => MyStyle.dividerLine;

export interface SignUpFormProps {
  readonly activityId: string;
  /** Called on a successful sign-up, also when the form was closed before the reply came. */
  readonly onSigned: () => void;
}

/** The form "请填报名信息": name, telephone and participants, prefilled from the resident; closes with true once signed up. */
export function SignUpForm({ activityId, onSigned }: SignUpFormProps): ReactNode {
  const close = useCloseRoute();
  // React uses the function for the initial state only, so a later change in the store alters
  // neither the room nor the prefilled texts while the form is open.
  const [start] = useState(resident);
  // The lazy initialiser keeps the same controllers across renders; creating them in the component
  // body would replace them and lose what was typed.
  const [fields] = useState(() => ({
    name: new TextEditingController(start.name),
    mobile: new TextEditingController(start.mobile),
    num: new TextEditingController('1'),
  }));
  const [sending] = useState(() => new OneAtATime());

  const send = async () => {
    const input = { name: fields.name.text, mobile: fields.mobile.text, num: fields.num.text };
    const { roomId } = start;
    const refused = signUpRefusal(input, roomId);
    // signUpRefusal already refuses a missing room; testing `!roomId` again narrows the type to a
    // string for the request below.
    if (refused !== undefined || !roomId) {
      Toast.show({ content: refused ?? NO_ROOM });
      return;
    }
    // The texts go out as typed, because trimming happens only inside the checks.
    const reply = await Request.getActivitySign(activityId, input.name, input.mobile, input.num, roomId);
    if (reply.code === 1) {
      // MyButton hears of one success twice, here and through the true passed to close; both set
      // the same flag, so the second changes nothing.
      onSigned();
      close(true);
    } else {
      Toast.show({ content: reply.msg });
    }
  };
  const submit = () => sending.run(send);

  return (
    <div className="sign-up-form" style={{ background: '#fff', borderRadius: 10, padding: `10px ${du(15.5)} 10px`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" aria-label="关闭" onClick={() => close()} style={{ border: 0, background: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}>
          <CloseOutline style={{ width: du(13.4), height: du(13.4), color: Colors.textSecondary }} />
        </button>
      </div>
      <h2 style={{ margin: '0 0 10px', textAlign: 'center', fontSize: 20, fontWeight: 'normal', color: Colors.text }}>请填报名信息</h2>
      <div style={{ width: du(289.5), maxWidth: '100%' }}>
        <SignUpField label="姓        名：" hint="请输入姓名" name="姓名" controller={fields.name} />
        <Divider />
        <SignUpField label="电        话：" hint="请输入联系电话" name="电话" controller={fields.mobile} rule={MOBILE_RULE} />
        <Divider />
        <SignUpField label="报名人数：" hint="请输入报名人数" name="报名人数" controller={fields.num} rule={NUM_RULE} />
        <Divider />
        <MyOrangeButton text="提交" padding="20px 0 10px" buttonHeight={42} textStyle={{ fontSize: 20, color: '#fff' }} onTap={() => void submit()} />
      </div>
    </div>
  );
}
