/*
 * Runs a small page through the real wiring and compares the console output line by line. The
 * helper lines starts a page, dispatches one action and disposes of it, while console.log is
 * replaced by a collector. The last two tests skip the page and call the payload description and
 * the action log directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asReducer, createAction, NavigatorState, Page, PageRuntime, shallowClone } from '../framework';
import { DynamicCodeActionCreator } from '../page/user_center/basic/dynamic_code/action';
import { OwnerQrCodeActionCreator } from '../page/user_center/basic/owner_qr_code/action';
import { actionLog, describePayload } from './page_middleware';
import { wirePage } from './page_wiring';

class S {
  n = 0;
  clone(): S {
    return shallowClone(this);
  }
}

/**
 * Makes a new page for each run, since wirePage pushes its middleware onto the page it is given; a
 * page wired twice would print its lines twice.
 */
function page() {
  return new Page<S>('DemoPage', {
    initState: () => new S(),
    reducer: asReducer<S>({ inc: (s) => Object.assign(s.clone(), { n: s.n + 1 }) }),
    view: () => null,
  });
}

const nav = new NavigatorState(() => null);
// Puts the real console.log back, so that a collector does not outlive its test.
afterEach(() => vi.restoreAllMocks());

function lines(debug: boolean): string[] {
  const out: string[] = [];
  // The void makes the collector return nothing, as console.log does, instead of the new length
  // that push gives.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void out.push(String(line)));
  const rt = new PageRuntime(wirePage(page(), { debug }), undefined, nav);
  rt.start();
  rt.dispatch(createAction('inc', 7));
  rt.dispose();
  return out;
}

describe('page wiring', () => {
  it('prints lifecycle lines in every build and the action log only in debug builds', () => {
    // The action inc leaves no line here: the analytics middleware prints lifecycle events only,
    // and the action log is not installed when debug is false.
    expect(lines(false)).toEqual(['DemoPage Lifecycle.initState ', 'DemoPage Lifecycle.dispose ']);
    expect(lines(true)).toEqual([
      'DemoPage Lifecycle.initState ',
      '---------- [DemoPage] ----------',
      '[DemoPage] inc 7',
      '========== [DemoPage] ================',
      'DemoPage Lifecycle.dispose ',
    ]);
  });

  // The description of an object comes from its constructor's name, so the local class has to be
  // called LoginData for the expected text to match.
  it('shows records in the action log by kind only, never their fields', () => {
    class LoginData {
      token = 'secret';
    }
    expect(describePayload(new LoginData())).toBe("Instance of 'LoginData'");
    expect(describePayload([1, 2])).toBe('List(2)');
    expect(describePayload(undefined)).toBe('null');
  });

  it('masks the door codes in the action log, as the HTTP log masks its secrets', () => {
    const out: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void out.push(String(line)));
    // The log is curried: first the store's two functions, then the next dispatch, which does
    // nothing here, and then each action.
    const log = actionLog('CodePage')({ getState: () => null, dispatch: () => {} })(() => {});
    const codes = [
      DynamicCodeActionCreator.initState('482913'),
      DynamicCodeActionCreator.changeCode('739105'),
      OwnerQrCodeActionCreator.initState('OWNER-10001-8f3a'),
      OwnerQrCodeActionCreator.changeCode('OWNER-10001-c2d9'),
    ];
    // The last two actions are the counterexamples: getCode carries no payload and shows null,
    // while other carries the same digits as the first action and shows them, because masking goes
    // by action type and not by the look of the value.
    for (const action of [...codes, DynamicCodeActionCreator.getCode(), createAction('other', '482913')]) log(action);
    // Keeps the middle line of each group of three; the framing lines begin with dashes or equals
    // signs.
    const shown = out.filter((line) => line.startsWith('[CodePage] '));
    expect(shown).toEqual([
      '[CodePage] DynamicCodeAction.initState ******',
      '[CodePage] DynamicCodeAction.changeCode ******',
      '[CodePage] OwnerQrCodeAction.initState ******',
      '[CodePage] OwnerQrCodeAction.refresh ******',
      '[CodePage] DynamicCodeAction.getCode null',
      '[CodePage] other 482913',
    ]);
  });
});
