/*
 * Checks the order of the start-up steps and which of them can hold up or end the sequence. Each
 * outside module is replaced by a mock that notes its name in one shared list and then returns a
 * promise from the answers table. A test changes an answer, runs main and compares the list. Both
 * the list and the table are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const steps: string[] = [];
/** What each outside step answers; replaced per test. */
const answers = {
  crash: () => Promise.resolve(),
  locationInit: () => Promise.resolve(),
  locationLog: () => Promise.resolve(),
  wechat: () => Promise.resolve(true),
};

/** Notes the step and gives its answer. */
function record<T>(name: string, answer: () => Promise<T>): Promise<T> {
  steps.push(name);
  return answer();
}

// Vitest hoists these mocks above the rest of the file, so the factories touch the step list and
// the answers only inside functions, which run when main calls them.
vi.mock('./service/locator', () => ({ setupLocator: () => steps.push('setupLocator') }));
// Native and Android together, so that both guarded steps, the orientation lock and the status
// bar, take part.
vi.mock('./platform/native_plugin', () => ({ isNative: () => true, platformName: () => 'android' }));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: (options: { orientation: string }) => record(`orientation:${options.orientation}`, () => Promise.resolve()) },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setBackgroundColor: (options: { color: string }) => record(`statusBar:${options.color}`, () => Promise.resolve()) },
}));
// The answer is looked up at the moment of the call, so a test can replace it after the mock was
// set up.
vi.mock('./platform/crash_report', () => ({ CrashReport: { init: () => record('crashReport', answers.crash) } }));
vi.mock('./platform/location', () => ({
  LocationService: {
    init: () => record('location.init', answers.locationInit),
    setLogEnable: (enable: boolean) => record(`location.log:${enable}`, answers.locationLog),
  },
}));
vi.mock('./platform/wechat', () => ({ WeChat: { register: () => record('wechat', answers.wechat) } }));

const { main } = await import('./start_up');
const run = () => main({ runApp: () => steps.push('runApp'), installCallHandler: () => steps.push('callHandler') });
/**
 * A promise that stays pending: a step that awaited it would stop the sequence for good.
 */
const never = <T>() => new Promise<T>(() => undefined);

beforeEach(() => {
  // Emptied in place, since the mocks hold on to this very array.
  steps.length = 0;
  answers.crash = () => Promise.resolve();
  answers.locationInit = () => Promise.resolve();
  answers.locationLog = () => Promise.resolve();
  answers.wechat = () => Promise.resolve(true);
});

describe('start-up', () => {
  it('runs its steps in order on Android, the call handler last', async () => {
    await run();
    expect(steps).toEqual([
      'setupLocator',
      'runApp',
      'orientation:portrait-primary',
      'crashReport',
      'location.init',
      'location.log:false',
      'wechat',
      'statusBar:#00000000',
      'callHandler',
    ]);
  });

  it('waits only for the location service: a crash report or chat SDK that never answers holds nothing up', async () => {
    answers.crash = never;
    answers.wechat = never;
    await run();
    expect(steps.at(-1)).toBe('callHandler');

    // The second half keeps the two silent answers from above and now holds back the location
    // service as well.
    steps.length = 0;
    let finishInit: () => void = () => undefined;
    answers.locationInit = () => new Promise<void>((resolve) => (finishInit = resolve));
    const started = run();
    // Gives main real time to run as far as it can; the list then still ends at 'location.init'.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(steps).toEqual(['setupLocator', 'runApp', 'orientation:portrait-primary', 'crashReport', 'location.init']);
    finishInit();
    await started;
    expect(steps.slice(-4)).toEqual(['location.log:false', 'wechat', 'statusBar:#00000000', 'callHandler']);
  });

  // Each case carries a function instead of a ready answer, because the reset before each test
  // would overwrite an answer set earlier.
  it.each([
    ['init', () => (answers.locationInit = () => Promise.reject(new Error('no key')))],
    ['its logging switch', () => (answers.locationLog = () => Promise.reject(new Error('no key')))],
  ])('ends where the location service fails (%s): chat SDK, status bar and call handler untouched', async (_step, fail) => {
    fail();
    await expect(run()).rejects.toThrow('no key');
    expect(steps).not.toContain('wechat');
    expect(steps.some((step) => step.startsWith('statusBar'))).toBe(false);
    expect(steps).not.toContain('callHandler');
    // The application was already started when the location service failed, so the user still has
    // the first page.
    expect(steps.slice(0, 2)).toEqual(['setupLocator', 'runApp']);
  });
});
