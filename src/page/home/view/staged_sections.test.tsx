// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Mounted, mountInNavigator } from '../../../component/test_support/mount';
import { useStagedSections } from './staged_sections';

let mounted: Mounted | undefined;
// Unmounting also runs the hook's effect cleanup, so a paint still awaited adds no section once
// its test is over.
afterEach(() => mounted?.unmount());

function Body({ count }: { readonly count: number }) {
  const titles = Array.from({ length: count }, (_, i) => `section ${i + 1}`);
  // The array is new on each render; the hook's effect depends on its count and on whether more
  // remain, so that alone does not restart it.
  const sections = useStagedSections(titles.map((title) => <p key={title}>{title}</p>));
  return <div>{sections}</div>;
}

const shownTexts = () => [...(mounted?.container.querySelectorAll('p') ?? [])].map((p) => p.textContent);
/** Lets every frame (and the task after it) run until the body is still. */
async function framesPass(): Promise<void> {
  // Ten waits of 20 ms: going from two sections to six takes four steps, each with its own paint
  // and render. act flushes the updates made during a wait.
  for (let i = 0; i < 10; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('the home body drawn in stages', () => {
  it('draws the top two sections first and every section, in order, once the frames are painted', async () => {
    mounted = mountInNavigator(() => <Body count={6} />);
    // Read before any wait, so this is the first frame alone.
    expect(shownTexts()).toEqual(['section 1', 'section 2']);
    await framesPass();
    expect(shownTexts()).toEqual(['section 1', 'section 2', 'section 3', 'section 4', 'section 5', 'section 6']);
  });

  it('draws a body of no more sections than the first frame holds at once', () => {
    mounted = mountInNavigator(() => <Body count={1} />);
    expect(shownTexts()).toEqual(['section 1']);
  });
});
