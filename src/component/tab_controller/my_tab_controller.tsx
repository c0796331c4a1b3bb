import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { getAppBarWidget } from '../../util/back_appbar';
import { Colors } from '../../values/colors';

export interface MyTabControllerProps {
  readonly title: string;
  /** The tab labels, in order. */
  readonly tabs: readonly string[];
  /** One page per tab, in the same order. */
  readonly tabViews: readonly ReactNode[];
  /** The tab the page asks for; 0 leaves the selection where it is. */
  readonly tabIndex: number;
  /**
   * Changes whenever the page asks anew for `tabIndex`. Absent, every build of the page asks again
   * (so a page that rebuilds for other reasons while `tabIndex` is not 0 brings that tab back).
   */
  readonly selectionKey?: unknown;
  /** Size of the tab labels; 10 when absent. */
  readonly labelFontSize?: number;
}

/**
 * A page frame with tabs: the plain title bar, a white tab bar, and the tab pages below, which
 * the resident switches by tapping a tab or swiping. Every page stays in place while hidden.
 */
export function MyTabController({ title, tabs, tabViews, tabIndex, selectionKey, labelFontSize = 10 }: MyTabControllerProps): ReactNode {
  const [selected, setSelected] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  /** The tab being scrolled to; swipe positions are ignored until it is reached. */
  const target = useRef<number | null>(null);

  const select = useCallback((index: number, smooth: boolean) => {
    setSelected(index);
    const box = pages.current;
    const there = !box || box.clientWidth === 0 || Math.round(box.scrollLeft / box.clientWidth) === index;
    target.current = there ? null : index;
    if (box) box.scrollTo({ left: index * box.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
  }, []);

  const request = selectionKey === undefined ? tabViews : selectionKey;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new request from the page moves the selection again
  useEffect(() => {
    if (tabIndex !== 0) select(tabIndex, true);
  }, [tabIndex, request, select]);

  const followSwipe = () => {
    const box = pages.current;
    if (!box || box.clientWidth === 0) return;
    const shown = Math.round(box.scrollLeft / box.clientWidth);
    if (target.current !== null) {
      if (shown !== target.current) return;
      target.current = null;
    }
    if (shown !== selected && shown >= 0 && shown < tabs.length) setSelected(shown);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: Colors.background }}>
      {getAppBarWidget(title)}
      <div role="tablist" style={{ display: 'flex', background: Colors.white, flex: 'none' }}>
        {tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => select(index, true)}
            style={{ flex: 1, display: 'flex', justifyContent: 'center', border: 0, background: 'none', padding: '10px 0 0', cursor: 'pointer' }}
          >
            <span
              style={{
                padding: '0 10px 10px',
                fontSize: labelFontSize,
                color: index === selected ? Colors.accent : Colors.textSecondary,
                borderBottom: `3px solid ${index === selected ? Colors.accent : 'transparent'}`,
              }}
            >
              {label}
            </span>
          </button>
        ))}
      </div>
      <div
        ref={pages}
        onScroll={followSwipe}
        style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {tabViews.map((view, index) => (
          <div
            key={tabs[index] ?? index}
            role="tabpanel"
            aria-label={tabs[index]}
            aria-hidden={index !== selected}
            style={{ flex: 'none', width: '100%', height: '100%', display: 'flex', flexDirection: 'column', scrollSnapAlign: 'start', overflow: 'hidden' }}
          >
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}
