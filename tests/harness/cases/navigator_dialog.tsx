/*
 * Opens a dialog from a button and prints the value it was closed with. Confirm closes its own
 * route with 'yes', which settles the awaited showDialog call; a null or undefined result is shown
 * as 'none'.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { showDialog, useCloseRoute, useNavigator } from '../../../src/framework';

function Confirm() {
  const close = useCloseRoute();
  return (
    <div style={{ background: '#fff', padding: 16, borderRadius: 8 }}>
      <p>确定吗?</p>
      <Button onClick={() => close('yes')}>确定</Button>
    </div>
  );
}

export default function NavigatorDialogCase() {
  const nav = useNavigator();
  const [answer, setAnswer] = useState('');
  return (
    <div style={{ padding: 16 }}>
      <Button onClick={async () => setAnswer((await showDialog<string>(nav, () => <Confirm />)) ?? 'none')}>打开对话框</Button>
      <p data-testid="dialog-answer">{answer}</p>
    </div>
  );
}
