// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, type Mounted, mountInNavigator } from '../test_support/mount';
import { MyCountDownFlatButton } from './my_count_down_flat_button';

/**
 * Kept outside the tests so that `afterEach` can unmount whatever the last test left on screen.
 */
let mounted: Mounted | undefined;
// The fake clock must be in place before a press, or the component would start its interval on the
// real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real timers return, so the component clears its interval on the
  // same fake clock that created it.
  mounted?.unmount();
  vi.useRealTimers();
});

function mount(props: { stop?: () => boolean | undefined; enabled?: boolean; onClick?: () => void }) {
  mounted = mountInNavigator(() => (
    <MyCountDownFlatButton
      timeout={60}
      title="获取验证码"
      enabled={props.enabled ?? true}
      stopContinue={props.stop ?? (() => false)}
      onClick={props.onClick}
    />
  ));
  // Returns a lookup instead of an element, so assertions read the button as it is after the
  // latest render.
  return () => mounted!.container.querySelector('button')!;
}

/**
 * `act` applies the state updates of the elapsed ticks before the next assertion reads the text.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

describe('count-down button', () => {
  it('counts 60 down to 0, shows 0秒后重试 for a second, then the title; presses while counting only ask', () => {
    const onClick = vi.fn();
    // Undefined is no refusal: the component cancels a press on exactly `true`.
    const stop = vi.fn(() => undefined);
    const button = mount({ onClick, stop });
    click(button());
    expect(button().textContent).toBe('60秒后重试');
    seconds(1);
    expect(button().textContent).toBe('59秒后重试');
    click(button());
    // `stopContinue` is asked before the check for a running count, so the refused second press
    // still raises its calls to two.
    expect(stop).toHaveBeenCalledTimes(2);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The count stands at 59, so 59 ticks bring it to 0; the tick after that finds nothing left to
    // subtract and restores the title.
    seconds(59);
    expect(button().textContent).toBe('0秒后重试');
    seconds(1);
    expect(button().textContent).toBe('获取验证码');
    click(button());
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['stopContinue answers yes', { stop: () => true }],
    ['not enabled', { enabled: false }],
  ])('%s: neither onClick nor the count runs', (_, props) => {
    const onClick = vi.fn();
    const button = mount({ ...props, onClick });
    click(button());
    expect(onClick).not.toHaveBeenCalled();
    expect(button().textContent).toBe('获取验证码');
  });

  it('leaving the screen while counting stops the timer', () => {
    const button = mount({ onClick: () => {} });
    click(button());
    mounted!.unmount();
    // Cleared so that `afterEach` does not unmount a second time.
    mounted = undefined;
    expect(vi.getTimerCount()).toBe(0);
  });
});
