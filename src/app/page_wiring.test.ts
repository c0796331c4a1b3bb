import { afterEach, describe, expect, it, vi } from 'vitest';
import { asReducer, createAction, NavigatorState, Page, PageRuntime, shallowClone } from '../framework';
import { describePayload } from './page_middleware';
import { wirePage } from './page_wiring';

class S {
  n = 0;
  clone(): S {
    return shallowClone(this);
  }
}

function page() {
  return new Page<S>('DemoPage', {
    initState: () => new S(),
    reducer: asReducer<S>({ inc: (s) => Object.assign(s.clone(), { n: s.n + 1 }) }),
    view: () => null,
  });
}

const nav = new NavigatorState(() => null);
afterEach(() => vi.restoreAllMocks());

function lines(debug: boolean): string[] {
  const out: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void out.push(String(line)));
  const rt = new PageRuntime(wirePage(page(), { debug }), undefined, nav);
  rt.start();
  rt.dispatch(createAction('inc', 7));
  rt.dispose();
  return out;
}

describe('page wiring', () => {
  it('prints lifecycle lines in every build and the action log only in debug builds', () => {
    expect(lines(false)).toEqual(['DemoPage Lifecycle.initState ', 'DemoPage Lifecycle.dispose ']);
    expect(lines(true)).toEqual([
      'DemoPage Lifecycle.initState ',
      '---------- [DemoPage] ----------',
      '[DemoPage] inc 7',
      '========== [DemoPage] ================',
      'DemoPage Lifecycle.dispose ',
    ]);
  });

  it('shows records in the action log by kind only, never their fields', () => {
    class LoginData {
      token = 'secret';
    }
    expect(describePayload(new LoginData())).toBe("Instance of 'LoginData'");
    expect(describePayload([1, 2])).toBe('List(2)');
    expect(describePayload(undefined)).toBe('null');
  });
});
