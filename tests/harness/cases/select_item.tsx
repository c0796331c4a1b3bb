/*
 * Shows a three-question survey form with two radio groups and writes the collected answers into
 * the page as text. The question controls write into value fields held here, which are read only
 * when the submit button is tapped. The first radio group instead reports each change at once, and
 * its label below follows immediately.
 */
import { useState } from 'react';
import { ValuesField } from '../../../src/component/form_values/values_field';
import { MyRadioItem } from '../../../src/component/radio/my_radio_item';
import type { RadioSelection } from '../../../src/component/radio/radio_choice';
import { MySelectItem } from '../../../src/component/select_item/my_select_item';
import { MyOrangeButton } from '../../../src/component/button/my_orange_button';

const options = [
  { value: 'A', itemName: '非常满意' },
  { value: 'B', itemName: '满意' },
  { value: 'C', itemName: '一般，希望物业在绿化和保洁方面再多用一些心思' },
];

export default function SelectItemCase() {
  // Created once and matched to the questions by index, so a fourth question needs a fourth field;
  // new fields on each render would lose the answers.
  const [fields] = useState(() => [new ValuesField(), new ValuesField(), new ValuesField()]);
  // Commas join the values within a question and bars join the questions: fields holding A, then A
  // and C, then nothing give "A|A,C|".
  const [answers, setAnswers] = useState('');
  // An empty map means nothing is chosen; one entry is enough to switch the label.
  const [anonymous, setAnonymous] = useState<RadioSelection>(new Map());
  // These entries are spread last onto the control, so a property added here overrides a shared
  // one of the same name. Titles serve as React keys and must differ.
  const questions = [
    { type: '1', title: '1.您对小区物业服务是否满意', remark: '请根据近三个月的感受作答' },
    { type: '2', title: '2.您希望增加哪些便民服务' },
    { type: '3', title: '3.其他意见和建议', id: '7' },
  ];
  return (
    <div style={{ flex: 1, overflow: 'auto' }}>
      {questions.map((q, i) => (
        <MySelectItem key={q.title} items={options} field={fields[i]} showSelectType padding={20} {...q} />
      ))}
      <MyRadioItem
        items={[{ itemName: '匿名提交', value: '1' }]}
        horizontal={false}
        itemTextStyle={{ color: '#333', fontSize: 16 }}
        selectedImage="images/icon_ring_checked.png"
        unSelectImage="images/icon_ring_uncheck.png"
        padding="20px 20px 0"
        onChanged={setAnonymous}
      />
      <MyRadioItem
        items={[
          { id: '1', itemName: '我是车主', value: '1' },
          { id: '2', itemName: '我是乘客', value: '2' },
        ]}
        horizontal
        itemTextStyle={{ color: '#333', fontSize: 15 }}
        selectedImage="images/icon_ring_checked.png"
        unSelectImage="images/icon_ring_uncheck.png"
        backgroundColor="#fff"
        padding={20}
      />
      <MyOrangeButton
        text="提交"
        padding="10px 20px 25px"
        onTap={() => setAnswers(fields.map((f) => f.values.join(',')).join('|'))}
      />
      <p data-testid="answers">{answers}</p>
      <p data-testid="anonymous">{anonymous.size > 0 ? '匿名' : '实名'}</p>
    </div>
  );
}
