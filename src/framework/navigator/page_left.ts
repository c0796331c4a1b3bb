/** Told whenever a navigator's top page (not a dialog or sheet over it) is left for another one. */
const listeners = new Set<() => void>();

export function onPageLeft(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifyPageLeft(): void {
  for (const listener of [...listeners]) listener();
}
