/**
 * Opens a dialog whose body reports its answer through a callback before (or as) its route closes,
 * and completes with that answer once the route has closed; closing it otherwise gives none.
 */
export function awaitAnswer<T>(open: (answer: (value: T) => void) => Promise<unknown>): Promise<T | undefined> {
  let answer: T | undefined;
  return open((value) => {
    answer = value;
  }).then(() => answer);
}
