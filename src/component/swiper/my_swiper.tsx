import { type ReactNode, useEffect, useState } from 'react';
import { usePageCovered } from '../../framework/navigator/page_covered';
import { Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import { nextPage, trackOffset } from './swiper_paging';
import { useSwipePaging } from './use_swipe_paging';

/** The dots stand a finger apart (40 px between centres), so that each one takes its own taps. */
const DOT_GAP = 30;

export interface MySwiperProps {
  readonly swiperWidgetList: readonly ReactNode[];
  /** Design units. */
  readonly height?: number;
  readonly autoPlay?: boolean;
  /** Milliseconds between pages when playing. */
  readonly delay?: number;
  readonly loop?: boolean;
  /** Dot pagination. */
  readonly showIndex?: boolean;
  /** Share of the width one page takes; side pages show scaled to 0.9. */
  readonly viewportFraction?: number;
}

/** A horizontal carousel of pages with autoplay, wrap-around and dots. */
export function MySwiper({
  swiperWidgetList,
  height = 160,
  autoPlay = true,
  delay = 5000,
  loop = true,
  showIndex = true,
  viewportFraction = 1,
}: MySwiperProps): ReactNode {
  const count = swiperWidgetList.length;
  const [index, setIndex] = useState(0);
  const current = Math.min(index, Math.max(count - 1, 0));
  const swipeHandlers = useSwipePaging(current, count, loop, setIndex);
  // a page that another page covers keeps still: nobody sees it turn, and it would only take the
  // phone's time from the page on top; it goes on a delay after it shows again
  const covered = usePageCovered();

  useEffect(() => {
    if (!autoPlay || covered) return;
    const next = nextPage(current, count, loop);
    if (next === undefined) return;
    const timer = setTimeout(() => setIndex(next), delay);
    return () => clearTimeout(timer);
  }, [autoPlay, covered, current, count, loop, delay]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <section
        aria-roledescription="carousel"
        aria-label="轮播图"
        data-page={current}
        style={{ position: 'relative', height: du(height), overflow: 'hidden', touchAction: 'pan-y' }}
        {...swipeHandlers}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${trackOffset(current, viewportFraction)}%)`,
            transition: 'transform 300ms ease',
          }}
        >
          {swiperWidgetList.map((page, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are identified by their place
              key={i}
              aria-hidden={i !== current}
              style={{
                flex: 'none',
                width: `${viewportFraction * 100}%`,
                height: '100%',
                transform: i === current || viewportFraction >= 1 ? 'none' : 'scale(0.9)',
                transition: 'transform 300ms ease',
              }}
            >
              {page}
            </div>
          ))}
        </div>
        {showIndex && count > 0 && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 10, display: 'flex', justifyContent: 'center', gap: DOT_GAP }}>
            {swiperWidgetList.map((_, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
                key={i}
                type="button"
                aria-label={`第${i + 1}页`}
                aria-current={i === current}
                style={{
                  width: 10,
                  height: 10,
                  padding: 0,
                  border: 0,
                  borderRadius: '50%',
                  background: i === current ? Colors.white : 'rgba(0, 0, 0, 0.3)',
                  boxShadow: '0 0 1px rgba(0, 0, 0, 0.4)',
                }}
                onClick={() => setIndex(i)}
              />
            ))}
          </div>
        )}
      </section>
    </div>
  );
}
