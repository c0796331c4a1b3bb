import { type ReactNode, useState } from 'react';
import { MyOrangeButton } from '../../../../component/button/my_orange_button';
import { showDialog, useNavigator } from '../../../../framework';
import { SignUpForm } from './sign_up_form';
import { signUpLabel } from './sign_up_rules';

export interface MyButtonProps {
  /** 0 when the resident has not signed up. */
  readonly hasSign: bigint | null | undefined;
  /** 1 while the activity takes sign-ups. */
  readonly status: bigint | null | undefined;
  readonly id: string;
}

/** The sign-up button of an activity's detail: "报名参加" opens the form; a sign-up turns it into "已报名" for good. */
export function MyButton({ hasSign, status, id }: MyButtonProps): ReactNode {
  const navigator = useNavigator();
  const [signed, setSigned] = useState(false);
  const label = signUpLabel(signed, hasSign, status);

  const openForm = async () => {
    const markSigned = () => setSigned(true);
    const result = await showDialog<boolean>(navigator, () => <SignUpForm activityId={id} onSigned={markSigned} />, {
      barrierDismissible: true,
      label: '请填报名信息',
    });
    if (result === true) markSigned();
  };

  return (
    <MyOrangeButton
      text={label.text}
      buttonColor={label.color}
      padding="46px 0 20px"
      onTap={() => {
        if (label.opensForm) void openForm();
      }}
    />
  );
}
