// @vitest-environment jsdom
import { act, type ReactNode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { useSlicedSnapshot } from './sliced_snapshot';

// The hook reads this flag on each change: while it is true, updates go straight into a transition
// that `act` can flush.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A minimal outside store whose `listeners` count lets a test see whether a component has
 * unsubscribed.
 */
function counterStore() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => value,
    set(next: number) {
      value = next;
      for (const listener of listeners) listener();
    },
    get listeners() {
      return listeners.size;
    },
  };
}

/**
 * Kept outside the components so that `subscribe` and `getSnapshot` stay the same functions on
 * each render; new ones would make the hook subscribe again.
 */
const store = counterStore();

function Shown(): ReactNode {
  return <p>{useSlicedSnapshot(store.subscribe, store.getSnapshot)}</p>;
}

// a child's layout effect runs before its parent subscribes: its change must not be lost
function Early(): ReactNode {
  useLayoutEffect(() => store.set(5), []);
  return null;
}

// two stores changed in one task, a few awaits apart (a page's state, then a push), and every pair drawn
const pageStore = counterStore();
const routeStore = counterStore();
const drawn: string[] = [];
function Both(): ReactNode {
  const text = `${useSlicedSnapshot(pageStore.subscribe, pageStore.getSnapshot)}/${useSlicedSnapshot(routeStore.subscribe, routeStore.getSnapshot)}`;
  // Without a dependency list this runs after every commit, so `drawn` also records any pair shown
  // only briefly.
  useLayoutEffect(() => {
    drawn.push(text);
  });
  return <p>{text}</p>;
}

describe('a store value rendered in slices', () => {
  it('shows the latest value after a burst of changes, also one made before it subscribed, and unsubscribes', async () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    await act(async () =>
      root.render(
        <>
          <Early />
          <Shown />
        </>,
      ),
    );
    // `Early` stands before `Shown`, so 5 is set while nobody listens yet. On subscribing, the
    // hook compares it with the 0 of the first render and schedules an update.
    expect(host.textContent).toBe('5');
    await act(async () => {
      for (let n = 6; n <= 9; n++) store.set(n);
    });
    expect(host.textContent).toBe('9');
    await act(async () => root.unmount());
    expect(store.listeners).toBe(0);
  });

  it('draws the changes of one task in one pass, also when awaits come between them', async () => {
    // With the flag off, the hook takes its other path and collects changes until the next task.
    // The `finally` block turns it back on for tests that rely on `act`.
    Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
    try {
      drawn.length = 0;
      const host = document.createElement('div');
      const root = createRoot(host);
      root.render(<Both />);
      await expect.poll(() => host.textContent).toBe('0/0');
      pageStore.set(1);
      // Awaiting resolved promises stays within the current task, so the message posted by the
      // first change has not arrived when the second store changes.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      routeStore.set(1);
      await expect.poll(() => host.textContent).toBe('1/1');
      // If the two changes were drawn separately, `1/0` would stand between these pairs.
      expect(drawn).toEqual(['0/0', '1/1']);
      root.unmount();
    } finally {
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', true);
    }
  });
});
