/*
 * Draws a form line whose text lives in the caller's controller: the field shows that text and
 * hands each change back to it. Taps on the line bubble up to one handler, which passes over the
 * editable field and the right-hand control, and otherwise runs the caller's onClick or takes the
 * focus away. The keyboard kind picks the input's type and inputMode but filters nothing that is
 * typed.
 */
import { type HTMLAttributes, type MouseEvent, type ReactNode, useRef } from 'react';
import { type TextEditingController, useControllerText } from '../../../framework';
import { du } from '../../../util/screen_util';
import { argb, Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { LoginIcon } from './login_icon';

/** The keyboards a line can ask for. */
export type KeyboardKind = 'phone' | 'digits' | 'text';

/**
 * The Record type makes the compiler ask for an entry here when a kind is added.
 */
const INPUT_MODE: Readonly<Record<KeyboardKind, HTMLAttributes<HTMLInputElement>['inputMode']>> = {
  phone: 'tel',
  digits: 'numeric',
  text: 'text',
};

export interface IconInputItemProps {
  readonly leftIcon?: string;
  readonly hint?: string;
  /**
   * Drawn beside the field and not part of the controller's text, so a caller that needs it in a
   * request has to add it.
   */
  readonly prefix?: string;
  readonly rightWidget?: ReactNode;
  /** Design units. */
  readonly iconHeight?: number;
  /**
   * Taken off contentWidth to size the field: by default 190 - 20 leaves 170 units. iconMargin and
   * the prefix come on top of that.
   */
  readonly iconWidth?: number;
  /**
   * Replaces the loss of focus on a tap. With enabled false a tap on the field itself counts too,
   * so a read-only line can act as a button.
   */
  readonly onClick?: () => void;
  readonly controller: TextEditingController;
  readonly iconMargin?: number;
  /** False hides the typed text. */
  readonly showContent?: boolean;
  /** False makes the field read-only. */
  readonly enabled?: boolean;
  /** Width of the icon box and the field together, design units. */
  readonly contentWidth?: number;
  /**
   * The browser applies this to typing only; a longer text set through the controller is not cut.
   */
  readonly maxLength?: number;
  /** Without one, the keyboard for visible passwords (plain text, no suggestions). */
  readonly keyboardType?: KeyboardKind;
}

/**
 * activeElement can be null or an element that is not HTML, hence the check before blur.
 */
function blurFocused(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** One input line of the sign-in forms: icon, optional prefix, one-line field, optional control at the right. */
export function IconInputItem({
  leftIcon,
  hint,
  prefix,
  rightWidget,
  iconHeight = 40,
  iconWidth = 20,
  onClick,
  controller,
  iconMargin = 10,
  showContent = true,
  enabled = true,
  contentWidth = 190,
  maxLength,
  keyboardType,
}: IconInputItemProps): ReactNode {
  const [text, setText] = useControllerText(controller);
  const field = useRef<HTMLInputElement>(null);
  const right = useRef<HTMLSpanElement>(null);
  const tapLine = (event: MouseEvent) => {
    // An editable field keeps its tap, as blurring here would drop the focus the tap has just
    // given it.
    if (enabled && event.target === field.current) return;
    // The target is the innermost element tapped, so contains also covers what is nested in the
    // control. Without a control the ref is null and the tap goes on.
    if (event.target instanceof Node && right.current?.contains(event.target)) return;
    if (onClick) onClick();
    else blurFocused();
  };
  return (
    <div
      data-line={hint}
      onClick={tapLine}
      style={{ width: du(335), maxWidth: '100%', height: du(50), display: 'flex', alignItems: 'center', borderBottom: MyStyle.getGrey05Border() }}
    >
      <span style={{ width: du(iconWidth), height: du(iconHeight), marginRight: du(iconMargin), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        {leftIcon && <LoginIcon path={leftIcon} size={du(iconWidth)} color={argb(0xff0ab478)} />}
      </span>
      {prefix ? <span style={{ color: Colors.text, fontSize: du(14), marginRight: du(5), flex: 'none' }}>{prefix}</span> : null}
      <input
        ref={field}
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={hint}
        aria-label={hint}
        type={showContent ? (keyboardType === 'phone' ? 'tel' : 'text') : 'password'}
        inputMode={keyboardType ? INPUT_MODE[keyboardType] : 'text'}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        readOnly={!enabled}
        maxLength={maxLength}
        style={{
          width: du(contentWidth - iconWidth),
          minWidth: 0,
          padding: `${du(15)} 0`,
          border: 0,
          outline: 'none',
          background: 'transparent',
          color: Colors.text,
          fontSize: du(14),
        }}
      />
      {rightWidget ? <span ref={right} style={{ marginLeft: 'auto', flex: 'none' }}>{rightWidget}</span> : null}
    </div>
  );
}
