import { PullToRefresh } from '../pull_to_refresh/pull_to_refresh';
import { Fragment, type ReactNode, type TouchEvent, type UIEvent, type WheelEvent, useRef } from 'react';
import { du } from '../../util/screen_util';
import { argb } from '../../values/colors';
import { EMPTY_TIPS_IMAGE, EMPTY_TIPS_TEXT, MyEmptyTips } from './my_empty_tips';
import { isAtScrollEnd, maxScrollExtent, SWIPE_DISTANCE } from './scroll_end';

export interface MySeparatedListViewProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** The separator after row i; replaces the default line entirely. */
  readonly separatorBuilder?: (index: number) => ReactNode;
  /** Left and right margin of the default line, in design units. */
  readonly separatorMargin?: number;
  /** Pull-to-refresh; the indicator stays until the returned work completes. */
  readonly onRefresh?: () => unknown;
  /** Called each time the list reaches its very end. */
  readonly onLoadMore?: () => void;
  readonly backgroundColor?: string;
  /** Fills the remaining space of the column it sits in; otherwise takes the height its parent gives. */
  readonly expanded: boolean;
}

/**
 * A row paints nothing outside its own box: the browser then keeps each row's drawing apart, so a
 * page of rows appended (or the list scrolled far) draws the new rows only, not again every row
 * near the screen.
 */
const ROW_STYLE = { contain: 'paint' } as const;
const DEFAULT_SEPARATOR_COLOR = argb(0xffe3e3e3);
/** How far below the top edge the refresh indicator shows. */
const REFRESH_HEAD_HEIGHT = 40;
/** A wheel that keeps turning at the end of a short list asks for more at most this often. */
const WHEEL_PAUSE_MS = 600;

/**
 * The list of every record and service list: rows with thin separators, pull-to-refresh, a load-more
 * call whenever the list is scrolled to its very end, and the empty tips when there are no rows.
 * It holds no data: the page gives the count, the rows and the loaders, and paging is the page's.
 */
export function MySeparatedListView(props: MySeparatedListViewProps): ReactNode {
  const { itemCount, expanded } = props;
  const frame = { ...(expanded ? { flex: 1, minHeight: 0 } : { height: '100%' }), display: 'flex', flexDirection: 'column' } as const;
  if (itemCount === 0) {
    return (
      <div style={frame}>
        <MyEmptyTips text={EMPTY_TIPS_TEXT} imagePath={EMPTY_TIPS_IMAGE} center={expanded} />
      </div>
    );
  }
  return (
    <div style={frame}>
      <ScrollingRows {...props} />
    </div>
  );
}

/** Runs the page's refresh; its failure is the page's to report, the indicator just closes. */
async function refreshWith(onRefresh: (() => unknown) | undefined): Promise<void> {
  try {
    await onRefresh?.();
  } catch (error) {
    console.error('refresh failed', error);
  }
}

function ScrollingRows({
  itemCount,
  itemBuilder,
  separatorBuilder,
  separatorMargin = 0,
  onRefresh,
  onLoadMore,
  backgroundColor,
}: MySeparatedListViewProps): ReactNode {
  const touchStartY = useRef<number | null>(null);
  // event times count from the page's start, so the first wheel may come before WHEEL_PAUSE_MS
  const lastWheel = useRef(Number.NEGATIVE_INFINITY);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (onLoadMore && isAtScrollEnd(event.currentTarget)) onLoadMore();
  };
  // Rows that do not fill the view cannot scroll, yet a swipe towards the end still reaches it.
  const fitsTheView = (element: HTMLDivElement) => maxScrollExtent(element) === 0;
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    touchStartY.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const start = touchStartY.current;
    touchStartY.current = null;
    const end = event.changedTouches[0]?.clientY;
    if (start === null || end === undefined || !onLoadMore || !fitsTheView(event.currentTarget)) return;
    if (start - end > SWIPE_DISTANCE) onLoadMore();
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (!onLoadMore || event.deltaY <= 0 || !fitsTheView(event.currentTarget)) return;
    if (event.timeStamp - lastWheel.current < WHEEL_PAUSE_MS) return;
    lastWheel.current = event.timeStamp;
    onLoadMore();
  };

  const separator = (index: number): ReactNode =>
    separatorBuilder ? (
      separatorBuilder(index)
    ) : (
      <div aria-hidden style={{ height: du(0.5), margin: `0 ${du(separatorMargin)}`, background: DEFAULT_SEPARATOR_COLOR }} />
    );

  return (
    <div
      data-testid="list-view"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: backgroundColor, overscrollBehavior: 'contain' }}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onWheel={onWheel}
    >
      <PullToRefresh headHeight={REFRESH_HEAD_HEIGHT} onRefresh={() => refreshWith(onRefresh)}>
        <div>
          {Array.from({ length: itemCount }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are addressed by their position
            <Fragment key={index}>
              <div data-testid="list-row" style={ROW_STYLE}>
                {itemBuilder(index)}
              </div>
              {index < itemCount - 1 && separator(index)}
            </Fragment>
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}
