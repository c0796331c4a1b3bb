import type { ReactNode } from 'react';
import { du } from '../../util/screen_util';
import { argb, Colors } from '../../values/colors';
import { useSwipePages } from '../tab_controller/use_swipe_pages';

export interface MySwipeTabsProps {
  readonly labels: readonly string[];
  /** The page of a tab; asked only for the tab in view unless `keepPages`. */
  readonly page: (index: number) => ReactNode;
  /** The tab selected when the control is created. */
  readonly initialIndex?: number;
  /** Tabs keep their natural width and the bar scrolls sideways; otherwise they share its width. */
  readonly scrollable?: boolean;
  /** Every page stays built while hidden; otherwise a page is built when it comes into view and dropped when it leaves. */
  readonly keepPages?: boolean;
  /** A tap on a tab (also on the selected one); swiping to a tab does not call it. */
  readonly onTabTap?: (index: number) => void;
}

const LABEL_COLOR = argb(0xff666666);

/**
 * A white tab bar (labels of size 15, the selected one and its 2-thick line in the accent green)
 * over pages that the resident switches by tapping a tab or swiping; 10 design units between them.
 */
export function MySwipeTabs({ labels, page, initialIndex = 0, scrollable = false, keepPages = false, onTabTap }: MySwipeTabsProps): ReactNode {
  const { selected, pages, select, followSwipe } = useSwipePages(labels.length, initialIndex);

  const tap = (index: number) => {
    select(index, true);
    onTabTap?.(index);
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div role="tablist" style={{ flex: 'none', display: 'flex', background: Colors.white, overflowX: scrollable ? 'auto' : 'hidden', scrollbarWidth: 'none' }}>
        {labels.map((label, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two categories may bear the same name
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => tap(index)}
            style={{ flex: scrollable ? 'none' : 1, minWidth: 0, maxWidth: '100%', minHeight: 44, padding: `0 ${du(12)}`, border: 0, background: 'none', cursor: 'pointer', display: 'flex', justifyContent: 'center' }}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                minWidth: 0,
                whiteSpace: 'nowrap',
                fontSize: 15,
                color: index === selected ? Colors.accent : LABEL_COLOR,
                borderBottom: `2px solid ${index === selected ? Colors.accent : 'transparent'}`,
              }}
            >
              <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
            </span>
          </button>
        ))}
      </div>
      <div
        ref={(box) => {
          pages.current = box;
          // the first layout shows the starting tab
          if (box && box.dataset.placed !== '1') {
            box.dataset.placed = '1';
            box.scrollLeft = initialIndex * box.clientWidth;
          }
        }}
        onScroll={followSwipe}
        style={{ flex: 1, minHeight: 0, marginTop: du(10), display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {labels.map((label, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab, in order
            key={index}
            role="tabpanel"
            aria-label={label}
            aria-hidden={index !== selected}
            style={{ flex: 'none', width: '100%', height: '100%', display: 'flex', flexDirection: 'column', scrollSnapAlign: 'start', overflow: 'hidden' }}
          >
            {(keepPages || index === selected) && page(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
