/*
 * Shows three search bars: one whose text is kept in this component's state, one without a
 * keyWord, and a square one.
 */
import { useState } from 'react';
import { MySearchInputBar } from '../../../src/component/search_bar/my_search_input_bar';

export default function SearchBarCase() {
  const [kept, setKept] = useState('');
  const [submitted, setSubmitted] = useState('');
  // Only forces a redraw, so a test can see what the bars without a keyWord show afterwards.
  const [, redraw] = useState(0);
  return (
    <div style={{ padding: 12, display: 'grid', gap: 12 }}>
      <div data-testid="kept">
        <MySearchInputBar tips="搜索" keyWord={kept} onChange={setKept} onSubmitted={setSubmitted} leftWidget={<span>杭州</span>} />
      </div>
      <div data-testid="forgetful">
        <MySearchInputBar tips="不保存" showBorder />
      </div>
      <div data-testid="square">
        <MySearchInputBar tips="输入房号" roundRadius={0} iconPosition={2} />
      </div>
      <button type="button" onClick={() => redraw((n) => n + 1)}>
        刷新
      </button>
      <p data-testid="submitted">{submitted}</p>
    </div>
  );
}
