/*
 * Tells a tap from a long press with one timeout per press. Pointer-down starts it; if it runs
 * out, the long press fires, and if the pointer lifts first, the tap fires. Moving too far,
 * leaving or a cancelled pointer ends the press with neither.
 */
import { type PointerEvent, useEffect, useRef } from 'react';

const LONG_PRESS_MS = 500;
const MOVE_TOLERANCE_PX = 10;

export interface PressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(event: { preventDefault(): void }): void;
}

/** A tap and a long press (held half a second without moving) on one element; a long press is not a tap. */
export function usePressGestures(onTap: () => void, onLongPress: () => void): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const latest = useRef({ onTap, onLongPress });
  // Refreshed on each render, so a timeout started earlier still calls the newest callbacks.
  latest.current = { onTap, onLongPress };

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  // Unmounting in mid-press must not fire a long press afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    onPointerDown(event) {
      cancel();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        start.current = undefined;
        latest.current.onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove(event) {
      const from = start.current;
      // A drift of 6 and 8 pixels measures exactly 10 and keeps the press alive.
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > MOVE_TOLERANCE_PX) cancel();
    },
    onPointerUp() {
      // Read before `cancel()` clears the timer; after a long press or a cancelled one it is
      // already undefined, so no tap follows.
      const pressing = timer.current !== undefined;
      cancel();
      if (pressing) latest.current.onTap();
    },
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(event) {
      // the system's own long-press menu would cover the code
      event.preventDefault();
    },
  };
}
