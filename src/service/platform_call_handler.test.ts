/*
 * Calls the platform handler directly, without a bridge, and checks its answers, the requests that
 * reach the local peer and the routes that are pushed. The peer and the handler serve all the
 * tests, while each reset brings a fresh navigator and clears the peer's replies and calls. A test
 * therefore sets up its replies first, then calls the handler, and counts routes after a short
 * wait.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { onGenerateRoute, routes } from '../app';
import { navigationKey } from '../framework/navigation_key';
import { NavigatorState } from '../framework/navigator/navigator_state';
import { RequestFixture } from '../request/testing/request_fixture';
import { createPlatformCallHandler, NO_DEVICE } from './platform_call_handler';

const fixture = new RequestFixture();
const handler = createPlatformCallHandler({ repair: () => 'repair', notice: () => 'notice', suggest: () => 'suggest' });
/**
 * An action can be answered before its page is pushed; a count of 0 taken at once would prove
 * nothing.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

beforeAll(() => fixture.start());
afterAll(() => fixture.stop());
beforeEach(() => fixture.reset());

describe('native call handler', () => {
  it('answers an empty door id without a request, and the service message otherwise', async () => {
    await expect(handler('openDoor', '')).resolves.toBe(NO_DEVICE);
    expect(fixture.peer.callsTo('/api/door/open')).toHaveLength(0);
    // Code 0 does not make the call fail: its msg becomes the answer to the host.
    fixture.peer.answer('/api/door/open', { body: { code: 0, msg: '设备离线' } });
    await expect(handler('openDoor', 'D-1')).resolves.toBe('设备离线');
    await expect(handler('openDoor', 12)).rejects.toThrow();
  });

  // Each row is an action text and the number of pages it opens. Names such as "constructor" exist
  // on every plain object, so a bare property lookup would find something for them; they must open
  // nothing.
  it.each([
    ['{"a":"fee","id":""}', 1],
    ['{"a":"repair","id":""}', 0],
    ['{"a":"other","id":"3"}', 0],
    ['{"id":"3"}', 0],
    ['{"a":"hasOwnProperty","id":"3"}', 0],
    ['{"a":"__proto__","id":"3"}', 0],
    ['{"a":"constructor","id":"3"}', 0],
    ['{"a":"toString","id":"3"}', 0],
    ['{"a":"valueOf","id":"3"}', 0],
  ])('action %s opens %i page(s) and answers nothing', async (action, pages) => {
    // The fixture's reset has pushed routes of its own, so the difference is what counts.
    const before = fixture.navigator.routes.length;
    await expect(handler('action', action)).resolves.toBeNull();
    await settle();
    expect(fixture.navigator.routes.length - before).toBe(pages);
  });

  it('refuses an action whose keys are not texts, and text that is not JSON', async () => {
    await expect(handler('action', '{"a":"repair","id":25}')).rejects.toThrow();
    await expect(handler('action', 'not json')).rejects.toThrow();
  });

  it('opens a detail page only on code 1; twice for two actions', async () => {
    const notice = { code: 1, msg: 'ok', data: { id: '7', title: '停水通知', images: '' } };
    fixture.peer.answer('/api/announcement/detail', { body: notice }, { body: notice });
    // Of the three actions below, the two notices open a page each and this code 0 opens none,
    // which makes 2.
    fixture.peer.answer('/api/repair/detail', { body: { code: 0, msg: '不存在' } });
    const before = fixture.navigator.routes.length;
    await handler('action', '{"a":"notice","id":"7"}');
    await handler('action', '{"a":"notice","id":"7"}');
    await handler('action', '{"a":"repair","id":"9"}');
    await settle();
    expect(fixture.navigator.routes.length - before).toBe(2);
    expect(fixture.peer.callsTo('/api/announcement/detail')[0].body.toString()).toBe('{"id":"7"}');
  });

  // the bills page is built in its own right: until then the host's "fee" has nothing to open
  it.skipIf(!('my_bill' in routes))('"fee" pushes exactly one route, "my_bill", through the real route table', async () => {
    // Starts without the fixture's routes, so the list of names can be compared whole.
    const navigator = new NavigatorState(onGenerateRoute);
    navigationKey.currentState = navigator;
    await expect(handler('action', '{"a":"fee","id":""}')).resolves.toBeNull();
    // the route is pushed once its page's code is in
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['my_bill']), { timeout: 10_000 });
    // waitFor stops at the first match; the second look would catch a route pushed twice.
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['my_bill']);
  });

  it('answers other methods with nothing', async () => {
    await expect(handler('somethingElse', null)).resolves.toBeNull();
  });
});
