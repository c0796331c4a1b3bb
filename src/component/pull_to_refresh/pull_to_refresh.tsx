import { type ReactNode, useEffect, useRef, useState } from 'react';
import { isPullDown, PULL_TEXTS, type PullStatus, pulledHeight } from './pull_gesture';
import './pull_to_refresh.css';

export interface PullToRefreshProps {
  /** Run on a pull released far enough; the indicator stays until the returned work ends. */
  readonly onRefresh: () => unknown;
  /** The height of the indicator while refreshing (px). */
  readonly headHeight?: number;
  readonly children?: ReactNode;
}

/** How far the indicator must open before a release refreshes (px). */
const THRESHOLD = 60;

/** How long "刷新成功" shows before the indicator closes. */
const COMPLETE_DELAY_MS = 500;
/** The closing motion of the indicator (the head's transition). */
const SETTLE_MS = 300;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Pull-to-refresh over its content: a finger pulling down a list that stands at its top opens an
 * indicator above it; released past the threshold, the refresh runs with the indicator open, then
 * "刷新成功" shows a moment and the indicator closes.
 */
export function PullToRefresh({ onRefresh, headHeight = 40, children }: PullToRefreshProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  // the handlers are bound once; they read the latest of these
  const latest = useRef({ status, onRefresh, headHeight });
  latest.current = { status, onRefresh, headHeight };

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let start: { x: number; y: number; target: EventTarget | null } | null = null;
    let pulling: boolean | undefined;
    let pulledFar = false;

    const close = async () => {
      setHeight(0);
      await sleep(SETTLE_MS);
      setStatus('pulling');
    };
    const refresh = async () => {
      setHeight(latest.current.headHeight);
      setStatus('refreshing');
      try {
        await latest.current.onRefresh();
        setStatus('complete');
        await sleep(COMPLETE_DELAY_MS);
      } catch (error) {
        console.error('refresh failed', error);
      }
      await close();
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const busy = latest.current.status === 'refreshing' || latest.current.status === 'complete';
      start = touch && event.touches.length === 1 && !busy ? { x: touch.clientX, y: touch.clientY, target: event.target } : null;
      pulling = undefined;
      pulledFar = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (pulling === undefined) {
        pulling = isPullDown(start.target, dx, dy);
        if (pulling) setDragging(true);
      }
      if (!pulling) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const opened = pulledHeight(dy, latest.current.headHeight);
      pulledFar = opened > THRESHOLD;
      setHeight(opened);
      setStatus(pulledFar ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      const wasPulling = pulling === true;
      start = null;
      pulling = undefined;
      if (!wasPulling) return;
      setDragging(false);
      if (pulledFar) void refresh();
      else void close();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    // not passive: a pull keeps the page from scrolling or bouncing under the finger
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={root} className="pull-to-refresh">
      <div className={dragging ? 'pull-to-refresh-head' : 'pull-to-refresh-head settling'} style={{ height }}>
        <div className="pull-to-refresh-head-content" style={{ height: headHeight }}>
          {PULL_TEXTS[status]}
        </div>
      </div>
      <div className="pull-to-refresh-content">{children}</div>
    </div>
  );
}
