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
