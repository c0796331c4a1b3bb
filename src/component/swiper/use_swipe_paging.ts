import { type PointerEvent, useRef } from 'react';
import { nextPage, previousPage } from './swiper_paging';

/** How far a press must travel sideways to turn the page. */
const SWIPE_DISTANCE = 40;

export interface SwipeHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: () => void;
}

/** Pointer handlers of a carousel: a swipe to the left shows the next page, one to the right the page before. */
export function useSwipePaging(current: number, count: number, loop: boolean, show: (page: number) => void): SwipeHandlers {
  const pressX = useRef<number | undefined>(undefined);
  return {
    onPointerDown: (event) => {
      pressX.current = event.clientX;
    },
    onPointerUp: (event) => {
      if (pressX.current === undefined) return;
      const dx = event.clientX - pressX.current;
      pressX.current = undefined;
      const to = dx <= -SWIPE_DISTANCE ? nextPage(current, count, loop) : dx >= SWIPE_DISTANCE ? previousPage(current, count, loop) : undefined;
      if (to !== undefined) show(to);
    },
    onPointerCancel: () => {
      pressX.current = undefined;
    },
  };
}
