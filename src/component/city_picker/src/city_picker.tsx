import { navigationKey } from '../../../framework/navigation_key';
import { type NavigatorApi, showPopupRoute } from '../../../framework';
import type { Result } from '../modal/result';
import { BaseView } from './base';

export interface CityPickerOptions {
  /** Height of the sheet in pixels (400). */
  readonly height?: number;
  /** 0: the province wheel alone; 1: province and city; 2: province, city and area (2). */
  readonly mode?: number;
  /** Handed on unchanged; no caller gives one. */
  readonly locationCode?: unknown;
  /** Accepted and not used. */
  readonly onChangeData?: unknown;
  /** The navigator to open on; the root navigator when left out. */
  readonly navigator?: NavigatorApi;
}

/** The dimmed area above the sheet: black at 54 %. */
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

export class CityPickers {
  /**
   * Opens the region picker above every page; completes with the chosen region on "确定", and with
   * nothing on "取消", a tap on the dimmed area or the back key.
   */
  static showCityPicker(options: CityPickerOptions = {}): Promise<Result | undefined> {
    const navigator = options.navigator ?? navigationKey.currentState;
    if (!navigator) return Promise.reject(new Error('the region picker needs a navigator'));
    const height = options.height ?? 400;
    const mode = options.mode ?? 2;
    return showPopupRoute<Result>(navigator, () => <BaseView height={height} mode={mode} />, {
      barrierColor: BARRIER_COLOR,
      barrierDismissible: true,
      label: 'Dismiss',
    });
  }
}
