/*
 * Shows wheel pickers for lists, number ranges and dates, most of them with their stored value
 * printed beside them. Each such picker writes into its own field object and then calls a shared
 * change handler. Changing a field does not render anything by itself, so the handler forces a
 * redraw and the printed values are read again.
 */
import { useState } from 'react';
import { MyNumberPicker, MyPicker, MyTimePicker, ValueField } from '../../../src/component/picker';
import { du } from '../../../src/util/screen_util';

/**
 * Values are strings, as in the other lists: the entry for 3 has the value '3' and the text '3室'.
 */
const rooms = [1, 2, 3, 4, 5].map((n) => ({ value: String(n), text: `${n}室` }));
/**
 * Starts at 0, unlike the rooms and baths, so '0' is a real choice and must not be taken for an
 * empty one.
 */
const halls = [0, 1, 2, 3].map((n) => ({ value: String(n), text: `${n}厅` }));
const baths = [1, 2, 3].map((n) => ({ value: String(n), text: `${n}卫` }));
/**
 * Values are positions counted from 1: index 2 gives 别墅 the value '3', which is the default that
 * the preset picker below starts from.
 */
const kinds = ['住宅', '公寓', '别墅', '商铺'].map((text, i) => ({ value: String(i + 1), text }));

const row = { padding: `${du(12)} ${du(15)}`, background: '#fff', borderBottom: '1px solid #eee' } as const;

/**
 * Reads the field during render and does not watch it, so a new value shows up only when the
 * parent renders again. The dash stands for null or undefined only; a value of '0' is printed.
 */
function Shown({ id, field }: { id: string; field: ValueField }) {
  return (
    <span data-testid={id} style={{ fontSize: 12, color: '#999' }}>
      {field.value ?? '-'}
    </span>
  );
}

export default function PickersCase() {
  // Created once through the initializer, since the pickers and the printed values must keep
  // sharing the same objects across redraws.
  const [fields] = useState(() => ({
    house: new ValueField(),
    kind: new ValueField(),
    preset: new ValueField(),
    days: new ValueField(),
    seats: new ValueField(),
    date: new ValueField(),
    time: new ValueField(),
  }));
  // The number itself is never read; raising it is only a way to make React render again.
  const [, redraw] = useState(0);
  // Passed as onChange to each picker that has a printed value. Without it the field would hold
  // the new choice while the screen kept showing the old one.
  const changed = () => redraw((n) => n + 1);
  return (
    <div style={{ overflowY: 'auto', flex: 1 }}>
      <div style={row}>
        <MyPicker hintText="请选择户型" firstItemList={rooms} secondItemList={halls} thirdItemList={baths} field={fields.house} onChange={changed} pickerHeight={du(180)} />
        <Shown id="house" field={fields.house} />
      </div>
      <div style={row}>
        <MyPicker hintText="请选择类型" firstItemList={kinds} field={fields.kind} onChange={changed} />
        <Shown id="kind" field={fields.kind} />
      </div>
      <div style={row}>
        <MyPicker hintText="请选择楼层" firstItemList={kinds} defaultValue={['3']} field={fields.preset} onChange={changed} />
        <Shown id="preset" field={fields.preset} />
      </div>
      <div style={row}>
        <MyNumberPicker hintText="请选择来访天数" beginNumber={1} endNumber={3} field={fields.days} onChange={changed} />
        <Shown id="days" field={fields.days} />
      </div>
      <div style={row}>
        <MyNumberPicker hintText="请点击选择座位数1" beginNumber={5} endNumber={8} field={fields.seats} onChange={changed} />
        <Shown id="seats" field={fields.seats} />
      </div>
      <div style={row}>
        <MyNumberPicker hintText="只有一天" beginNumber={2} endNumber={2} />
      </div>
      <div style={row}>
        <MyTimePicker
          hintText="请选择建筑年代"
          dateFormat="yyyy-M-d"
          defaultTime="2020-05-03"
          minDateTime="2020-01-01"
          maxDateTime="2020-12-31"
          hintTextStyle={{ color: '#999' }}
          field={fields.date}
          onChange={changed}
        />
        <Shown id="date" field={fields.date} />
      </div>
      <div style={row}>
        <MyTimePicker
          hintText="请选择来访时间"
          dateFormat="yyyy-M-d    EEE,H时:m分"
          isDateTime
          defaultTime="2021-06-15 09:05"
          hintTextStyle={{ color: '#999' }}
          field={fields.time}
          onChange={changed}
        />
        <Shown id="time" field={fields.time} />
      </div>
      <div style={row}>
        <MyTimePicker hintText="请点击选择出发时间" dateFormat="yyyy-M-d" hintTextStyle={{ color: '#999' }} />
      </div>
    </div>
  );
}
