/*
 * Offers one button for each dialog variant: text, forced, input and item choice, some of them
 * closed to the back action. Two channels are shown apart: what the dialog's promise resolved to,
 * and what its callback was given. A test can thus compare the two for every way of closing a
 * dialog.
 */
import { useState } from 'react';
import {
  showForceDialog,
  showItemDialog,
  showSimpleInputDialog,
  showSimpleTextDialog,
} from '../../../src/component/dialog';
import { useNavigator } from '../../../src/framework';

/**
 * 201 is there twice, so the label alone cannot tell which entry was picked.
 */
const rooms = ['101', '102', '201', '201'];

export default function DialogsCase() {
  const nav = useNavigator();
  const [answer, setAnswer] = useState('');
  const [calls, setCalls] = useState<string[]>([]);
  const called = (entry: string) => setCalls((list) => [...list, entry]);
  // Only undefined becomes "none"; false and null are printed as such, so a refusal stays distinct
  // from no result.
  const show = (result: unknown) => setAnswer(result === undefined ? 'none' : JSON.stringify(result));
  // The answer changes only after the dialog's promise resolves; until then the previous one
  // remains on the page.
  const button = (label: string, open: () => Promise<unknown>) => (
    <button type="button" style={{ display: 'block', margin: 8 }} onClick={async () => show(await open())}>
      {label}
    </button>
  );
  return (
    <div style={{ padding: 8, background: '#fff', flex: 1 }}>
      {button('是否删除', () => showSimpleTextDialog(nav, '提示', '是否删除该地址?', (yes) => called(`text:${yes}`)))}
      {button('不可返回', () =>
        showSimpleTextDialog(nav, '切换房屋', '确定切换到该房屋吗?', (yes) => called(`text:${yes}`), {
          canBack: false,
          cancelText: '再想想',
          confirmText: '立即切换',
        }),
      )}
      {button('强制更新', () => showForceDialog(nav, '正在下载更新', '请稍候, 下载完成后将自动安装', { canBack: false }))}
      {button('仅标题', () => showForceDialog(nav, '正在下载', ''))}
      {button('修改姓名', () => showSimpleInputDialog(nav, '修改姓名', '  张三  ', (yes, text) => called(`input:${yes}:${text}`)))}
      {button('选择房号', () =>
        showItemDialog(nav, rooms, (at) => called(`item:${at}`), { showSearchBar: true, showRightArrow: true }),
      )}
      {button('选择身份', () => showItemDialog(nav, ['家属', '租客'], (at) => called(`item:${at}`)))}
      <p>
        answer: <span data-testid="answer">{answer}</span>
      </p>
      <p>
        calls: <span data-testid="calls">{calls.join(' ')}</span>
      </p>
    </div>
  );
}
