/** How near the column's left edge a back swipe starts, in px. */
const EDGE_WIDTH = 24;
/** How far right a back swipe goes before it counts, in px. */
const SWIPE_DISTANCE = 60;
/** How far up or down a finger may stray before it has gone right enough to make a back swipe, in px. */
const STRAY = 10;

interface Swipe {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** Whether a finger that went from its start by (dx, dy) made a back swipe: far enough right, mostly sideways. */
function isBackSwipe(dx: number, dy: number): boolean {
  return dx >= SWIPE_DISTANCE && Math.abs(dy) * 2 <= dx;
}

/**
 * The system back gesture of phones without a back key: one finger put down at the left edge of the
 * column and drawn to the right. `onBack` runs when it is lifted; a finger that strays up or down,
 * a second finger, or a gesture the system takes over (touchcancel) is no back swipe. Swipes
 * starting anywhere else are left to the page (carousels, tabs, swipe rows).
 */
export function installEdgeSwipe(column: HTMLElement, onBack: () => void): () => void {
  let swipe: Swipe | null = null;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    const left = column.getBoundingClientRect().left;
    const atEdge = event.touches.length === 1 && touch.clientX >= left && touch.clientX - left <= EDGE_WIDTH;
    swipe = atEdge ? { id: touch.identifier, x: touch.clientX, y: touch.clientY } : null;
  };
  const onMove = (event: TouchEvent) => {
    const touch = swipe && [...event.changedTouches].find((t) => t.identifier === swipe?.id);
    if (!swipe || !touch) return;
    const dy = Math.abs(touch.clientY - swipe.y);
    // a finger that goes up or down before it goes right scrolls the page
    if (dy > STRAY && dy * 2 > touch.clientX - swipe.x) swipe = null;
  };
  const onEnd = (event: TouchEvent) => {
    const start = swipe;
    swipe = null;
    const touch = start && [...event.changedTouches].find((t) => t.identifier === start.id);
    if (start && touch && event.touches.length === 0 && isBackSwipe(touch.clientX - start.x, touch.clientY - start.y)) onBack();
  };
  const onCancel = () => {
    swipe = null;
  };
  const listeners: [keyof HTMLElementEventMap, (event: TouchEvent) => void][] = [
    ['touchstart', onStart],
    ['touchmove', onMove],
    ['touchend', onEnd],
    ['touchcancel', onCancel],
  ];
  for (const [type, listener] of listeners) column.addEventListener(type, listener as EventListener, { passive: true, capture: true });
  return () => {
    for (const [type, listener] of listeners) column.removeEventListener(type, listener as EventListener, { capture: true });
  };
}
