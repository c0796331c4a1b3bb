/** Lifecycle events delivered to effects; written as "Lifecycle.initState" and so on. */
export const Lifecycle = {
  initState: 'Lifecycle.initState',
  build: 'Lifecycle.build',
  appear: 'Lifecycle.appear',
  disappear: 'Lifecycle.disappear',
  dispose: 'Lifecycle.dispose',
} as const;

export type LifecycleType = (typeof Lifecycle)[keyof typeof Lifecycle];

const all = new Set<string>(Object.values(Lifecycle));

export function isLifecycle(type: string): type is LifecycleType {
  return all.has(type);
}
