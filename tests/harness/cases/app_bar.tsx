/*
 * Stacks the app bars built by three different helpers, with and without back button, actions and
 * a right-hand widget. Handlers given here write to one log line at the bottom.
 */
import { useState } from 'react';
import { MyAppBar, MyPageHeader } from '../../../src/component/app_bar/my_page_app_bar';
import { getAppBarWidget } from '../../../src/util/back_appbar';

export default function AppBarCase() {
  const [log, setLog] = useState<string[]>([]);
  // Appends to the latest state, so two quick taps give "add;filter" and neither is lost.
  const note = (s: string) => setLog((l) => [...l, s]);
  return (
    <div style={{ flex: 1, overflow: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
      {getAppBarWidget('小区公告')}
      {getAppBarWidget('我的报修', {
        actions: [
          { text: '新增报修', function: () => note('add') },
          { text: '筛选', function: () => note('filter') },
        ],
      })}
      {getAppBarWidget('物业公告', { showBackButton: false })}
      <MyAppBar titleStr="关于我们" onPressed={() => note('back')} />
      <MyAppBar titleStr="全部服务" showBackButton={false} rightWidget={<span style={{ color: '#48af56' }}>编辑</span>} />
      {MyPageHeader.getAppBar('用户协议')}
      <p data-testid="log">{log.join(';')}</p>
    </div>
  );
}
