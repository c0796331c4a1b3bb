import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../../util/page_idle';

/** The sections of the first frame with content: the banners and the shortcuts, the top of the screen. */
const FIRST_FRAME_SECTIONS = 2;

/**
 * The home body's sections in stages: the first frame with content draws the top sections only, and
 * each further section follows as soon as the frame before it is painted. The resident sees the top of
 * the home page sooner, and no frame holds the phone up with the layout of every list at once.
 */
export function useStagedSections(sections: readonly ReactNode[]): readonly ReactNode[] {
  const [shown, setShown] = useState(FIRST_FRAME_SECTIONS);
  const more = sections.length > shown;
  useEffect(() => {
    if (!more) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) startTransition(() => setShown(shown + 1));
    });
    return () => {
      live = false;
    };
  }, [more, shown]);
  return more ? sections.slice(0, shown) : sections;
}
