/*
 * Shows the activity list section twice, once with two activities and once with none, above the
 * widget of an activity that has ended. Each activity supplies its title to a small detail page.
 */
import { useState } from 'react';
import { getListSection } from '../../../src/component/activity/activity_list_section';
import { CommunityActivityWidget } from '../../../src/component/activity/community_activity_widget';

const list = [
  { id: '1', title: '中秋游园会：猜灯谜、做月饼、亲子手工一起来', picurl: '', starttime: '2024.09.10', endtime: '2024.09.17' },
  { id: '2', title: '社区篮球友谊赛', picurl: '', starttime: '2024.10.01', endtime: '2024.10.02' },
];

function ActivityDetail({ title }: { title: string }) {
  return <h2 style={{ flex: 1, background: '#fff', margin: 0, padding: 20 }}>{title}</h2>;
}

export default function ActivityCase() {
  // Becomes "ended" once the widget calls onClick, which lets a test see whether a tap on a
  // finished activity gets through.
  const [opened, setOpened] = useState('');
  return (
    <div style={{ flex: 1, overflow: 'auto' }}>
      {getListSection(list, (content) => <ActivityDetail title={content.title ?? ''} />)}
      {getListSection([], () => null)}
      <div style={{ background: '#fff', padding: 20, marginTop: 10 }}>
        <CommunityActivityWidget isEnd signUpCnt={12} onClick={() => setOpened('ended')} />
      </div>
      <p data-testid="opened">{opened}</p>
    </div>
  );
}
