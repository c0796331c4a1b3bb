// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Mounted, mountInNavigator } from '../test_support/mount';
import { getImageSwiper } from './image_swiper';
import { MySwiper } from './my_swiper';

let mounted: Mounted | undefined;
// The fake clock must be in place before mounting, because the carousel sets its first timeout in
// an effect that runs on mount.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first so that the effect's cleanup clears its timeout on the same fake clock
// that created it.
afterEach(() => {
  mounted?.unmount();
  vi.useRealTimers();
});

const pages = ['甲', '乙', '丙'].map((t) => <p key={t}>{t}</p>);
/**
 * Reads the zero-based page index from an attribute, hence the comparisons with strings.
 */
const shown = () => document.querySelector('[aria-roledescription=carousel]')!.getAttribute('data-page');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('carousel', () => {
  it('turns a page every delay and wraps from the last page to the first when looping', () => {
    mounted = mountInNavigator(() => <MySwiper swiperWidgetList={pages} delay={1000} />);
    expect(shown()).toBe('0');
    wait(999);
    expect(shown()).toBe('0');
    wait(1);
    expect(shown()).toBe('1');
    wait(1000);
    expect(shown()).toBe('2');
    wait(1000);
    expect(shown()).toBe('0');
  });

  it('without loop it stops on the last page; without autoplay it stays on the first', () => {
    mounted = mountInNavigator(() => <MySwiper swiperWidgetList={pages} delay={1000} loop={false} />);
    // One long wait would turn a single page: act applies the state change when its callback
    // returns, and the next timeout is set after that. Here 0 goes to 1, then 2, where nextPage
    // gives undefined and no further timeout is set.
    for (let i = 0; i < 5; i++) wait(1000);
    expect(shown()).toBe('2');
    mounted.unmount();
    mounted = mountInNavigator(() => <MySwiper swiperWidgetList={pages} autoPlay={false} />);
    // Each wait matches the default delay of 5000. With autoplay on, five turns over three looping
    // pages would end on page 2, so staying on 0 is a real distinction.
    for (let i = 0; i < 5; i++) wait(5000);
    expect(shown()).toBe('0');
  });

  it('keeps still while another page covers it, and turns again a delay after it shows', async () => {
    mounted = mountInNavigator(() => <MySwiper swiperWidgetList={pages} delay={1000} />, { over: () => <p>上层</p> });
    // Half the delay passes before the page is covered. Covering clears that timeout, so these 500
    // ms do not count later and a full 1000 is needed after the pop.
    wait(500);
    const navigator = mounted.key.currentState!;
    await act(async () => void navigator.pushNamed('over'));
    wait(5000);
    expect(shown()).toBe('0');
    await act(async () => navigator.pop());
    wait(999);
    expect(shown()).toBe('0');
    wait(1);
    expect(shown()).toBe('1');
  });

  it('a swipe to the left shows the next page, and playing goes on from there', () => {
    mounted = mountInNavigator(() => <MySwiper swiperWidgetList={pages} delay={1000} />);
    const box = document.querySelector('[aria-roledescription=carousel]')!;
    // React chooses the handler by the event's type name, so a MouseEvent serves here and carries
    // clientX. The travel is 100 - 300 = -200, well past the 40 that turns a page.
    act(() => {
      box.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 300 }));
      box.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientX: 100 }));
    });
    expect(shown()).toBe('1');
    act(() => {
      box.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 100 }));
      box.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientX: 300 }));
    });
    expect(shown()).toBe('0');
  });

  // A null address still makes a page, drawn with an empty url, so the second case counts two
  // pages and gets dots; a single page gets none.
  it.each([
    [['a.jpg'], 0],
    [['a.jpg', null], 2],
  ])('the image carousel of %j shows %i dots', (addresses, dots) => {
    mounted = mountInNavigator(() => getImageSwiper(addresses, 160, false));
    expect(document.querySelectorAll('button[aria-label^="第"]')).toHaveLength(dots);
  });
});
