/*
 * Shows two check box lists over the same twenty words, one starting empty and one with two
 * defaults and a set picker height. Each list writes its selection into its own field object, and
 * the values are printed below it as JSON for a test to read.
 */
import { useReducer, useState } from 'react';
import { CheckBoxListField } from '../../../src/component/check_box/check_box_list_field';
import { MyCheckBoxList } from '../../../src/component/check_box/my_check_box_list';

const words = ['床', '衣柜', '沙发', '电视', '冰箱', '洗衣机', '空调', '热水器', '宽带', '暖气', '天然气', '可做饭', '独立卫生间', '阳台', '书桌', '椅子', '微波炉', '橱柜', '电梯', '门禁'];
const items = words.map((w) => ({ value: w, text: w }));
const divider = <div style={{ height: 1, background: '#e3e3e3' }} />;

export default function CheckBoxCase() {
  // Created once through the initializer. A new field on each render would drop the selection at
  // the first redraw.
  const [field] = useState(() => new CheckBoxListField());
  const [withDefault] = useState(() => new CheckBoxListField());
  // The fields are plain objects that React does not watch, so onChange has to force a render for
  // the printed values to follow.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const row = { background: '#fff', padding: '14px 16px', marginBottom: 10 };
  return (
    <div style={{ flex: 1, overflow: 'auto' }}>
      <div style={row}>
        <MyCheckBoxList
          hintText="请选择房屋配置"
          items={items}
          field={field}
          hintTextStyle={{ fontSize: 15, color: '#333' }}
          itemTextStyle={{ fontSize: 15 }}
          separateWidget={divider}
          onChange={redraw}
        />
      </div>
      <p data-testid="values">{JSON.stringify(field.values)}</p>
      <div style={row}>
        <MyCheckBoxList
          hintText="请选择房屋配置"
          items={items}
          field={withDefault}
          defaultValue={['衣柜', '床']}
          hintTextStyle={{ fontSize: 15, color: '#333' }}
          separateWidget={divider}
          pickerHeight={300}
          onChange={redraw}
        />
      </div>
      <p data-testid="default-values">{JSON.stringify(withDefault.values)}</p>
    </div>
  );
}
