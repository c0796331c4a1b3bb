// @vitest-environment jsdom
import { act, type ReactNode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { useSlicedSnapshot } from './sliced_snapshot';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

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

const store = counterStore();

function Shown(): ReactNode {
  return <p>{useSlicedSnapshot(store.subscribe, store.getSnapshot)}</p>;
}

// a child's layout effect runs before its parent subscribes: its change must not be lost
function Early(): ReactNode {
  useLayoutEffect(() => store.set(5), []);
  return null;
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
    expect(host.textContent).toBe('5');
    await act(async () => {
      for (let n = 6; n <= 9; n++) store.set(n);
    });
    expect(host.textContent).toBe('9');
    await act(async () => root.unmount());
    expect(store.listeners).toBe(0);
  });
});
