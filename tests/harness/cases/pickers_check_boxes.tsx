/*
 * Exercises a check box list and two round check boxes. The list writes its choice into a field
 * object, which is read only when the submit button is pressed, while the round boxes report
 * through a callback whose values are collected and printed. The second round box has its events
 * disabled.
 */
import { useState } from 'react';
import { CheckBoxListField } from '../../../src/component/check_box/check_box_list_field';
import { MyCheckBoxList } from '../../../src/component/check_box/my_check_box_list';
import { MyRoundCheckBox } from '../../../src/component/round_check_box/my_round_check_box';
import { du } from '../../../src/util/screen_util';

/**
 * Value and text are the same word, so the submitted JSON shows the labels themselves.
 */
const furnishings = ['床', '衣柜', '沙发', '电视', '冰箱', '洗衣机'].map((w) => ({ value: w, text: w }));
const line = <div style={{ height: 1, background: '#e3e3e3' }} />;
const row = { padding: `${du(12)} ${du(15)}`, background: '#fff', borderBottom: '1px solid #eee' } as const;

export default function CheckBoxesCase() {
  // The initializer makes one field for the life of the component; a new one on each render would
  // lose the connection to the choices already made.
  const [field] = useState(() => new CheckBoxListField());
  const [submitted, setSubmitted] = useState('');
  const [reports, setReports] = useState<boolean[]>([]);
  // Appends each reported value, so checking and then unchecking the box prints 'true false'.
  const report = (checked: boolean) => setReports((list) => [...list, checked]);
  return (
    <div style={{ flex: 1 }}>
      <div style={row}>
        <MyCheckBoxList
          hintText="请选择房屋配置"
          items={furnishings}
          field={field}
          defaultValue={['衣柜', '沙发']}
          separateWidget={line}
        />
        <button type="button" onClick={() => setSubmitted(JSON.stringify(field.values))}>
          提交
        </button>
        <span data-testid="values">{submitted}</span>
      </div>
      <div style={row}>
        <MyRoundCheckBox label="匿名评价" size={17.5} padding={`${du(22)} 0`} onChanged={report} />
      </div>
      <div style={row}>
        <MyRoundCheckBox label="" checked disableEvent onChanged={report} ariaLabel="已同意" />
      </div>
      <p data-testid="reports">{reports.join(' ')}</p>
    </div>
  );
}
