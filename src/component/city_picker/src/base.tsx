/*
 * Draws the picker sheet and connects its buttons and wheels to one CitySelection, which holds all
 * the state. A wheel that comes to rest calls `move`, the selection publishes a new snapshot, and
 * the sheet redraws from it. Confirming settles the selection and hands the result to the route,
 * while cancelling closes the route without one.
 */
import { Button } from 'antd-mobile';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { useCloseRoute } from '../../../framework';
import type { Result } from '../modal/result';
import { CitySelection } from './city_selection';
import { CityPickerUtil, LEVELS, type Level } from './util';
import { ITEM_EXTENT, MyCityPicker } from './wheel';
import './city_picker.css';

interface Props {
  /** Height of the sheet in pixels. */
  readonly height: number;
  /** The province wheel from 0 on, the city wheel from 1, the area wheel from 2. */
  readonly mode: number;
}

const WHEEL_LABELS = ['省份', '城市', '区县'];

/** The picker sheet: the bar with "取消" and "确定" above one to three wheels. */
export function BaseView({ height, mode }: Props): ReactNode {
  // The initializer function runs on mount, so redraws keep the same selection and its running
  // timer.
  const [picker] = useState(() => new CitySelection());
  const { selection, shown } = useSyncExternalStore(picker.subscribe, picker.getSnapshot);
  const closeRoute = useCloseRoute();
  // Also covers a sheet that goes away without either button: unmounting cancels the pending
  // timer.
  useEffect(() => () => picker.close(), [picker]);

  // Closing drops a pending change, so "确定" calls `settle` in the argument, before this body runs.
  const close = (result?: Result) => {
    picker.close();
    closeRoute(result);
  };
  // The bar gets what the wheels leave: one item extent, or the whole height when the sheet is
  // lower than that.
  const wheelHeight = Math.max(height - ITEM_EXTENT, 0);
  // Mode 1 gives levels 0 and 1. The hidden area level still has a selected node, and the result
  // includes it.
  const levels = LEVELS.filter((level) => level <= mode);
  // A changed wheel key makes React mount a new wheel, so a replaced list does not inherit the old
  // one's position.
  return (
    <div className="city-picker" style={{ height }}>
      <div className="city-picker-bar" style={{ height: height - wheelHeight }}>
        <Button fill="none" onClick={() => close()}>
          取消
        </Button>
        <Button fill="none" color="primary" onClick={() => close(picker.settle())}>
          确定
        </Button>
      </div>
      <div className="city-picker-wheels">
        {levels.map((level: Level) => (
          <MyCityPicker
            key={CityPickerUtil.wheelKey(level, selection)}
            itemList={CityPickerUtil.itemsOf(level, selection, picker.provinces)}
            index={shown[level]}
            height={wheelHeight}
            label={WHEEL_LABELS[level]}
            changed={(index) => picker.move(level, index)}
          />
        ))}
      </div>
    </div>
  );
}
