import { PickerView, type PickerViewProps } from 'antd-mobile';
import { type ReactNode, useMemo } from 'react';
import type { Point } from '../modal/point';

type PickerValue = NonNullable<PickerViewProps['value']>[number];

/** Height of one entry of a wheel. */
export const ITEM_EXTENT = 40;

interface Props {
  /** The entries, in tree order. */
  readonly itemList: readonly Point[];
  /** The index under the selection band. */
  readonly index: number;
  readonly height: number;
  readonly label: string;
  /** Receives the index of the entry the wheel came to rest on. */
  readonly changed: (index: number) => void;
}

/** One wheel column of the region picker. */
export function MyCityPicker({ itemList, index, height, label, changed }: Props): ReactNode {
  const columns = useMemo(() => [itemList.map((p) => ({ label: p.name, value: String(p.code) }))], [itemList]);
  const current = itemList[index];
  const value = useMemo<PickerValue[]>(() => [current ? String(current.code) : null], [current]);
  const onChange = (next: PickerValue[]) => {
    const i = itemList.findIndex((p) => String(p.code) === next[0]);
    if (i >= 0) changed(i);
  };
  return (
    <fieldset className="city-picker-wheel" aria-label={label}>
      <PickerView
        columns={columns}
        value={value}
        onChange={onChange}
        style={{ '--height': `${height}px`, '--item-height': `${ITEM_EXTENT}px` }}
      />
    </fieldset>
  );
}
