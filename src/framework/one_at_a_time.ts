import type { Context, EffectHandler } from './effect';

/**
 * One run at a time: while a run is going, further ones are refused. It serves every form that sends
 * a request on a press, so that two quick presses send one request, from the first press on.
 */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs the task unless one is still going (then answers false at once and runs nothing). */
  async run(task: () => Promise<unknown>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await task();
      return true;
    } finally {
      this.running = false;
    }
  }
}

const owned = new WeakMap<object, OneAtATime>();

/** The guard of one owner (a page's context, a mounted control): made on first use, gone with its owner. */
export function guardOf(owner: object): OneAtATime {
  let guard = owned.get(owner);
  if (!guard) {
    guard = new OneAtATime();
    owned.set(owner, guard);
  }
  return guard;
}

/** An effect handler that does nothing on a page while its previous run there is still going. */
export function oneAtATime<S>(handler: EffectHandler<S>): EffectHandler<S> {
  const guards = new WeakMap<Context<S>, OneAtATime>();
  return (action, ctx) => {
    let guard = guards.get(ctx);
    if (!guard) {
      guard = new OneAtATime();
      guards.set(ctx, guard);
    }
    return guard.run(async () => handler(action, ctx));
  };
}

/** One run at a time for each key (one record of a list, say): a second tap on the same one does nothing. */
export class OneAtATimeByKey {
  private readonly running = new Set<string>();

  /** Answers the task's result, or undefined when one of the key was already running. */
  async run<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await task();
    } finally {
      this.running.delete(key);
    }
  }
}
