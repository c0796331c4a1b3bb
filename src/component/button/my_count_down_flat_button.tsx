import { type ReactNode, useEffect, useRef, useState } from 'react';
import { argb } from '../../values/colors';
import { du } from '../../util/screen_util';

export interface MyCountDownFlatButtonProps {
  /** Seconds counted down after an accepted press. */
  readonly timeout: number;
  readonly onClick?: () => void;
  /** Asked first on every press; yes cancels the press. */
  readonly stopContinue: () => boolean | undefined;
  readonly title: string;
  readonly enabled: boolean;
}

interface Count {
  readonly counting: boolean;
  readonly current: number;
}

const IDLE: Count = { counting: false, current: 0 };

type TimerRef = { current: ReturnType<typeof setInterval> | undefined };

function stop(timer: TimerRef): void {
  clearInterval(timer.current);
  timer.current = undefined;
}

/** The SMS-code button: after an accepted press it counts the seconds down and refuses presses. */
export function MyCountDownFlatButton({ timeout, onClick, stopContinue, title, enabled }: MyCountDownFlatButtonProps): ReactNode {
  const [count, setCount] = useState<Count>(IDLE);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // counting from the first press on: a second press in the same moment, before the redraw, is refused too
  const counting = useRef(false);
  const stopTimer = () => stop(timer);
  useEffect(() => () => stop(timer), []);

  const press = () => {
    if (stopContinue() === true) return;
    if (!onClick || counting.current || !enabled) return;
    counting.current = true;
    onClick();
    setCount({ counting: true, current: timeout });
    stopTimer();
    timer.current = setInterval(() => {
      setCount((was) => {
        if (was.current > 0) return { counting: true, current: was.current - 1 };
        stopTimer();
        counting.current = false;
        return IDLE;
      });
    }, 1000);
  };

  return (
    <button
      type="button"
      style={{
        border: 0,
        background: 'none',
        padding: '0 8px',
        minWidth: 40,
        minHeight: 40,
        fontSize: du(13),
        color: count.counting ? argb(0xff9e9e9e) : argb(0xff0ab478),
        cursor: 'pointer',
      }}
      onClick={press}
    >
      {count.counting ? `${count.current}秒后重试` : title}
    </button>
  );
}
