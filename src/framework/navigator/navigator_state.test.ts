/*
 * Exercises the route stack without rendering: the tests push and pop on a NavigatorState, then
 * compare the route names, bottom first, and the values the push promises complete with. Routes
 * without a load function change the stack synchronously, so those tests check it straight after
 * the call. The loading tests must let promise callbacks run first. Pushes whose result does not
 * matter are marked void, since many would stay pending until their route is removed.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';

function nav() {
  // The generator answers null for a name outside the four, which is how the navigator learns that
  // a name is unknown.
  return new NavigatorState((name) => (['a', 'b', 'c', 'login'].includes(name) ? { builder: () => name } : null));
}

describe('navigator state', () => {
  it('push completes with the value the route was popped with', async () => {
    const n = nav();
    void n.pushNamed('a');
    const answer = n.pushNamed<string>('b');
    // The pop comes before the await because the promise settles only when its route is removed;
    // awaiting it first would hang the test.
    n.pop('ok');
    await expect(answer).resolves.toBe('ok');
    expect(n.routes.map((r) => r.name)).toEqual(['a']);
  });

  it('an unnamed route takes the place of the top route, whose push completes at once', async () => {
    const n = nav();
    void n.pushNamed('a');
    const b = n.pushNamed('b');
    // No result is passed for the replaced route, so b completes with undefined, while the new
    // push stays pending until the pop below.
    const web = n.pushReplacement<boolean>({ builder: () => 'web' });
    await expect(b).resolves.toBeUndefined();
    expect(n.routes.map((r) => r.name)).toEqual(['a', undefined]);
    n.pop(true);
    await expect(web).resolves.toBe(true);
    expect(n.routes.map((r) => r.name)).toEqual(['a']);
  });

  it('a name the table lacks pushes nothing', async () => {
    const n = nav();
    void n.pushNamed('a');
    await expect(n.pushNamed('nope')).resolves.toBeUndefined();
    expect(n.routes).toHaveLength(1);
  });

  it('never pops the last route', () => {
    const n = nav();
    void n.pushNamed('a');
    n.pop();
    expect(n.canPop()).toBe(false);
    expect(n.routes).toHaveLength(1);
  });

  it('pushNamedAndRemoveUntil with a false predicate leaves the new page alone; removed pushes complete', async () => {
    const n = nav();
    void n.pushNamed('a');
    const b = n.pushNamed('b');
    void n.pushNamed('c');
    // The predicate is asked from the top down and never says stop, so even the bottom route goes,
    // which a plain pop would have kept.
    void n.pushNamedAndRemoveUntil('login', () => false, { autoLogin: false });
    expect(n.routes.map((r) => r.name)).toEqual(['login']);
    await expect(b).resolves.toBeUndefined();
  });

  it('an unnamed route pushed in place of the top one: its push completes, back leads below it', async () => {
    const n = nav();
    void n.pushNamed('a');
    const form = n.pushNamed('b');
    void n.pushReplacement({ builder: () => 'screen' });
    await expect(form).resolves.toBeUndefined();
    expect(n.routes.map((r) => r.name)).toEqual(['a', undefined]);
    n.pop();
    expect(n.routes.map((r) => r.name)).toEqual(['a']);
  });

  it('popUntil stops at the first route that matches; maybePop asks willPop', async () => {
    const n = nav();
    void n.pushNamed('a');
    void n.pushNamed('b');
    void n.push({ builder: () => 'dialog', modal: { kind: 'dialog' }, willPop: () => false });
    // The refusal keeps the dialog on the stack. popUntil does not ask willPop, so the next call
    // removes the dialog and then b.
    expect(await n.maybePop()).toBe(false);
    n.popUntil((r) => r.name === 'a');
    expect(n.routes.map((r) => r.name)).toEqual(['a']);
  });

  it('removeRoute closes a modal below the top and completes its push', async () => {
    const n = nav();
    void n.pushNamed('a');
    const sheet = n.push<string>({ builder: () => 'sheet', modal: { kind: 'sheet' } });
    void n.pushNamed('b');
    // Index 1 is the sheet, between a at 0 and b at 2; only it leaves the stack.
    n.removeRoute(n.routes[1].id, 'picked');
    await expect(sheet).resolves.toBe('picked');
    expect(n.routes.map((r) => r.name)).toEqual(['a', 'b']);
  });

  it('pushes a route whose code is loading once it has loaded, and later pushes after it, in order', async () => {
    let arrive: () => void = () => {};
    const arriving = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // Switches the answer of load below: the pending promise before arrival, undefined afterwards,
    // as a page with its code in would give.
    let loaded = false;
    void arriving.then(() => {
      loaded = true;
    });
    const n = new NavigatorState((name) => ({ builder: () => name, load: name === 'slow' ? () => (loaded ? undefined : arriving) : undefined }));
    void n.pushNamed('a');
    void n.pushNamed('slow');
    // This route has nothing to load, yet it queues behind slow because a push is already waiting.
    void n.pushNamed('b');
    await Promise.resolve();
    expect(n.routes.map((r) => r.name)).toEqual(['a']);
    arrive();
    await arriving;
    // A timer fires after the pending promise callbacks, so both chained pushes have been applied
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(n.routes.map((r) => r.name)).toEqual(['a', 'slow', 'b']);
    // once loaded, it is pushed at once
    void n.pushNamed('slow');
    // Nothing waits any more and load answers undefined, so the stack grows within the call
    // itself.
    expect(n.routes.map((r) => r.name)).toEqual(['a', 'slow', 'b', 'slow']);
  });

  it('a route whose code fails to load is still pushed', async () => {
    // The rejection is caught before the push is applied, so a failed load delays the route by
    // some promise callbacks but does not drop it.
    const n = new NavigatorState((name) => ({ builder: () => name, load: () => Promise.reject(new Error('offline')) }));
    void n.pushNamed('a');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(n.routes.map((r) => r.name)).toEqual(['a']);
  });

  it('a page starts as its route is pushed and ends as it is removed; loading its code ahead starts nothing', async () => {
    const events: string[] = [];
    const n = new NavigatorState((name) => ({
      builder: () => name,
      open: () => {
        events.push(`open ${name}`);
        return { view: name, close: () => events.push(`close ${name}`) };
      },
    }));
    // Preloading calls the route's load function alone and never open, hence the empty event list.
    await n.preload('a');
    expect(events).toEqual([]);
    void n.pushNamed('a');
    void n.pushNamed('b');
    expect(events).toEqual(['open a', 'open b']);
    expect(n.routes[1]?.opened?.view).toBe('b');
    void n.pushNamedAndRemoveUntil('c', () => false);
    // Removal runs from the top down and finishes before the new page opens, so b closes before a,
    // and c opens last.
    expect(events).toEqual(['open a', 'open b', 'close b', 'close a', 'open c']);
  });
});

