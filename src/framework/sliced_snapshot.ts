import { startTransition, useLayoutEffect, useState } from 'react';

/**
 * The current value of an outside store, re-rendered as a transition: a large change (a page
 * pushed, a page's reply applied) renders in slices between which the browser stays responsive.
 */
export function useSlicedSnapshot<T>(subscribe: (listener: () => void) => () => void, getSnapshot: () => T): T {
  const [value, setValue] = useState(getSnapshot);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first value is compared once, on subscribing
  useLayoutEffect(() => {
    const update = () => startTransition(() => setValue(getSnapshot));
    // a change between the first render and the subscription
    if (getSnapshot() !== value) update();
    return subscribe(update);
  }, [subscribe, getSnapshot]);
  return value;
}
