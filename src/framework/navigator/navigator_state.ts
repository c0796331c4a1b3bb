import type { NavigatorApi, OpenedPage, RouteArgs, RouteInfo, RouteSpec } from './navigator_api';
import { notifyPageLeft } from './page_left';

export type RouteGenerator = (name: string, args?: RouteArgs) => RouteSpec | null;

export interface LiveRoute extends RouteInfo {
  readonly spec: RouteSpec;
  readonly complete: (value: unknown) => void;
  /** The page started with the push, when the route starts one. */
  opened?: OpenedPage;
}

/**
 * The route stack. Covered pages stay in the stack (and mounted); `push` completes with the value
 * the route is popped with. A name that the route generator does not know pushes nothing. A route
 * whose code is still loading is pushed once it has loaded (failed or not); pushes asked for meanwhile
 * wait their turn, so routes are always pushed in the order they were asked for.
 */
export class NavigatorState implements NavigatorApi {
  private nextId = 1;
  private stack: LiveRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly LiveRoute[] = [];
  /** The id of the top route that is a page; dialogs and sheets over it do not leave it. */
  private topPageId: number | undefined;
  /** The last push still waiting for a route's code, if any. */
  private waiting: Promise<void> | null = null;

  constructor(private readonly generate: RouteGenerator) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Routes to draw, bottom first. */
  getRoutes = (): readonly LiveRoute[] => this.snapshot;

  get routes(): readonly LiveRoute[] {
    return this.stack;
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    const topPageId = this.stack.findLast((route) => !route.isModal)?.id;
    const left = this.topPageId !== undefined && topPageId !== this.topPageId;
    this.topPageId = topPageId;
    if (left) notifyPageLeft();
    for (const l of [...this.listeners]) l();
  }

  private create<T>(spec: RouteSpec): { route: LiveRoute; done: Promise<T | undefined> } {
    let complete: (value: unknown) => void = () => {};
    const done = new Promise<T | undefined>((resolve) => {
      complete = resolve as (value: unknown) => void;
    });
    const route: LiveRoute = {
      id: this.nextId++,
      name: spec.name,
      isModal: spec.modal !== undefined,
      spec,
      complete,
    };
    return { route, done };
  }

  private remove(route: LiveRoute, result: unknown): void {
    this.stack = this.stack.filter((r) => r !== route);
    route.opened?.close();
    route.complete(result);
  }

  /** Applies a change that pushes `spec` at once, or once its code and every push before it are in. */
  private whenLoaded<T>(spec: RouteSpec, apply: () => Promise<T | undefined>): Promise<T | undefined> {
    const loading = spec.load?.();
    if (!loading && !this.waiting) return apply();
    let done: Promise<T | undefined> = Promise.resolve(undefined);
    const applied = Promise.all([this.waiting, loading?.catch(() => undefined)]).then(() => {
      done = apply();
    });
    this.waiting = applied;
    void applied.then(() => {
      if (this.waiting === applied) this.waiting = null;
    });
    return applied.then(() => done);
  }

  private pushNow<T>(spec: RouteSpec): Promise<T | undefined> {
    const { route, done } = this.create<T>(spec);
    this.stack.push(route);
    this.changed();
    // the page starts now; it is drawn in the render that the change has set going
    route.opened = spec.open?.(this);
    return done;
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return this.whenLoaded(spec, () => this.pushNow<T>(spec));
  }

  /** Starts loading a named route's code ahead of its push; completes once it is in (a failure is left to the push). */
  preload(name: string): Promise<void> {
    return (
      this.generate(name)
        ?.load?.()
        ?.catch(() => undefined) ?? Promise.resolve()
    );
  }

  pushNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    const spec = this.generate(name, args);
    if (!spec) return Promise.resolve(undefined);
    return this.push<T>({ ...spec, name });
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: RouteInfo) => boolean,
    args?: RouteArgs,
  ): Promise<T | undefined> {
    const spec = this.generate(name, args);
    if (!spec) return Promise.resolve(undefined);
    const named = { ...spec, name };
    return this.whenLoaded(named, () => {
      for (let i = this.stack.length - 1; i >= 0; i--) {
        const route = this.stack[i];
        if (predicate(route)) break;
        this.remove(route, undefined);
      }
      return this.pushNow<T>(named);
    });
  }

  pushReplacementNamed<T = unknown>(name: string, args?: RouteArgs, result?: unknown): Promise<T | undefined> {
    const spec = this.generate(name, args);
    if (!spec) return Promise.resolve(undefined);
    return this.pushReplacement<T>({ ...spec, name }, result);
  }

  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    return this.whenLoaded(spec, () => {
      const top = this.stack[this.stack.length - 1];
      if (top) this.remove(top, result);
      return this.pushNow<T>(spec);
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route (never the last one), completing its push with the result. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.remove(this.stack[this.stack.length - 1], result);
    this.changed();
  }

  /** Pops a given route wherever it stands (a modal closing itself after others opened above it). */
  removeRoute(routeId: number, result?: unknown): void {
    const route = this.stack.find((r) => r.id === routeId);
    if (!route || this.stack.length <= 1) return;
    this.remove(route, result);
    this.changed();
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (!top || !this.canPop()) return false;
    if (top.spec.willPop && !(await top.spec.willPop())) return false;
    if (this.stack[this.stack.length - 1] !== top) return false;
    this.pop(result);
    return true;
  }

  popUntil(predicate: (route: RouteInfo) => boolean): void {
    let popped = false;
    while (this.canPop() && !predicate(this.stack[this.stack.length - 1])) {
      this.remove(this.stack[this.stack.length - 1], undefined);
      popped = true;
    }
    if (popped) this.changed();
  }

  /** Replaces the whole stack with one route (the first screen). */
  reset(spec: RouteSpec): void {
    void this.whenLoaded(spec, () => {
      for (const route of [...this.stack].reverse()) this.remove(route, undefined);
      return this.pushNow(spec);
    });
  }
}
