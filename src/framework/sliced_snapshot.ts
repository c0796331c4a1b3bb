import { startTransition, useLayoutEffect, useState } from 'react';

/** The changes of outside stores made since the last render began, applied together. */
const pending = new Set<() => void>();
let channel: MessageChannel | null = null;

function applyPending(): void {
  const updates = [...pending];
  pending.clear();
  startTransition(() => {
    for (const update of updates) update();
  });
}

/**
 * Renders every change made in the same task in one transition: a page's new state and a push made
 * a few awaits later (a sign-in that ends its spinner and opens the home page) are drawn in one pass,
 * never the state of a page that is being left on its own first.
 */
function schedule(update: () => void): void {
  // under React's act() (unit tests of controls) a change renders within the act, as React's own do
  if (Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT') === true) {
    startTransition(update);
    return;
  }
  if (pending.size === 0) nextTask().postMessage(null);
  pending.add(update);
}

/** A port whose message comes as the next task, without the delay a timer may add. */
function nextTask(): MessagePort {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = applyPending;
    // under Node (unit tests) the port must not keep the process alive
    (channel.port1 as MessagePort & { unref?: () => void }).unref?.();
  }
  return channel.port2;
}

/**
 * The current value of an outside store, re-rendered as a transition: a large change (a page
 * pushed, a page's reply applied) renders in slices between which the browser stays responsive.
 */
export function useSlicedSnapshot<T>(subscribe: (listener: () => void) => () => void, getSnapshot: () => T): T {
  const [value, setValue] = useState(getSnapshot);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first value is compared once, on subscribing
  useLayoutEffect(() => {
    const apply = () => setValue(getSnapshot);
    const update = () => schedule(apply);
    // a change between the first render and the subscription
    if (getSnapshot() !== value) update();
    return subscribe(update);
  }, [subscribe, getSnapshot]);
  return value;
}
