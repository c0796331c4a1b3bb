/*
 * Puts the app's buttons on one scrolling page: back, common, countdown, orange, grid and dialog
 * buttons. Handlers add a word to a shared log, which is printed at the bottom joined by
 * semicolons, so a test can read which callbacks ran and in what order. The grid also covers a
 * button that opens a page, one with no action of its own, and one that opens a dialog.
 */
import { useState } from 'react';
import { MyBackButton } from '../../../src/component/button/my_back_button';
import { MyCommonButton } from '../../../src/component/button/my_common_button';
import { MyCountDownFlatButton } from '../../../src/component/button/my_count_down_flat_button';
import { MyDialogButton } from '../../../src/component/button/my_dialog_button';
import { GridButton } from '../../../src/component/button/grid_button';
import { MyGridButton } from '../../../src/component/button/my_grid_button';
import { MyOrangeButton } from '../../../src/component/button/my_orange_button';
import { AssetImage } from '../../../src/component/asset_image/asset_image';
import { showDialog, useNavigator } from '../../../src/framework';

/**
 * One element serves all the grid buttons; React elements are immutable, so sharing it is fine.
 */
const icon = <AssetImage path="images/icon_shopping_add.png" width={36} height={36} />;

export default function ButtonsCase() {
  const navigator = useNavigator();
  const [log, setLog] = useState<string[]>([]);
  // Builds on the latest list rather than the one from this render, so callbacks kept from an
  // earlier render still append correctly.
  const note = (line: string) => setLog((l) => [...l, line]);
  const [mobile, setMobile] = useState('');
  return (
    <div style={{ flex: 1, overflow: 'auto', background: '#fff' }}>
      <MyBackButton onPressed={() => note('back')} />
      <MyCommonButton title="登录" type={0} onClick={() => note('common red')} marginVertical={10} />
      <MyCommonButton title="注册" type={1} marginHorizontal={20} width={320} onClick={() => note('common green')} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 20px' }}>
        <input aria-label="手机号" placeholder="请输入手机号" value={mobile} onChange={(e) => setMobile(e.target.value)} style={{ flex: 1 }} />
        <MyCountDownFlatButton
          timeout={3}
          title="获取验证码"
          enabled
          stopContinue={() => {
            // Input of spaces only counts as empty, gets its own log line and answers true. Any
            // other text answers false, whatever its form: "12" passes as well as a full number.
            if (mobile.trim() === '') {
              note('请输入手机号');
              return true;
            }
            return false;
          }}
          onClick={() => note('code')}
        />
      </div>
      <MyOrangeButton text="确认上传" padding={20} onTap={() => note('orange')} />
      <MyOrangeButton text="开始拍照" buttonColor="#fff" buttonBorderColor="#48af56" buttonBorderWidth={2} textStyle={{ color: '#48af56' }} onTap={() => note('outlined')} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', padding: 10 }}>
        <MyGridButton buttonData={{ icon, label: '物业缴费', onClick: () => note('grid') }} />
        <MyGridButton buttonData={{ icon, label: '打开页面', path: '', request: () => <h2 style={{ background: '#fff', flex: 1 }}>新页面</h2> }} />
        <GridButton buttonData={{ icon, label: <span>敬请期待</span> }} />
        <MyGridButton
          buttonData={{
            icon,
            label: '弹出对话框',
            // The dialog's result is not awaited. Its cancel button has no handler and so leaves
            // no trace in the log, while the other one writes "confirm".
            onClick: () =>
              void showDialog(navigator, () => (
                <div style={{ background: '#fff', padding: 20, display: 'flex', gap: 20 }}>
                  <MyDialogButton text="取消" color="#48af56" textColor="#fff" horizontalPadding={45} verticalPadding={10} />
                  <MyDialogButton text="确定" color="#ff5959" textColor="#fff" horizontalPadding={45} verticalPadding={10} onPressed={() => note('confirm')} />
                </div>
              )),
          }}
        />
      </div>
      <p data-testid="log">{log.join(';')}</p>
    </div>
  );
}
