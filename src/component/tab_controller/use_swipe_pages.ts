import { type RefObject, useCallback, useRef, useState } from 'react';

export interface SwipePages {
  readonly selected: number;
  /** The sideways-scrolling box of the pages. */
  readonly pages: RefObject<HTMLDivElement | null>;
  /** Selects a tab and scrolls its page into view. */
  select(index: number, smooth: boolean): void;
  /** The box's scroll handler: a swipe that comes to rest on a page selects its tab. */
  followSwipe(): void;
}

/** The selection of tab pages laid side by side in a box that snaps page by page. */
export function useSwipePages(count: number, initial = 0): SwipePages {
  const [selected, setSelected] = useState(initial);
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

  const followSwipe = () => {
    const box = pages.current;
    if (!box || box.clientWidth === 0) return;
    const shown = Math.round(box.scrollLeft / box.clientWidth);
    if (target.current !== null) {
      if (shown !== target.current) return;
      target.current = null;
    }
    if (shown !== selected && shown >= 0 && shown < count) setSelected(shown);
  };

  return { selected, pages, select, followSwipe };
}
