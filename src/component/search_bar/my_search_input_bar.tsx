import { SearchOutline } from 'antd-mobile-icons';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { du } from '../../util/screen_util';
import { argb } from '../../values/colors';

export interface MySearchInputBarProps {
  /** Placeholder of the field. */
  readonly tips?: string;
  /** The keyboard's action key (Enter), with the field's text. */
  readonly onSubmitted?: (text: string) => void;
  /** Every edit, with the field's whole text. */
  readonly onChange?: (text: string) => void;
  /** Shown first in the row (the community list puts its location control there). */
  readonly leftWidget?: ReactNode;
  /** A border 2 wide in 0x61CCCCCC around the bar. */
  readonly showBorder?: boolean;
  /** 1: the magnifier right before the field; 2: at the far right; any other: none. */
  readonly iconPosition?: number;
  /** Corner radius, logical pixels; 20 when absent. */
  readonly roundRadius?: number;
  /** Inner space of the bar; 10 design units left and right and 5 above and below when absent. */
  readonly padding?: CSSProperties['padding'];
  /** The text the field shows: the page keeps the typed text and hands it back on every draw. */
  readonly keyWord?: string;
}

function Magnifier({ gap }: { readonly gap: CSSProperties }): ReactNode {
  return (
    <SearchOutline aria-hidden style={{ width: du(12.55), height: du(13.1), flex: 'none', color: argb(0xff999999), ...gap }} />
  );
}

/**
 * The white one-line search field. It keeps no text of its own: every draw puts `keyWord` into
 * the field (cursor at the end) unless the field already holds exactly that text.
 */
export function MySearchInputBar({
  tips = '搜索内容',
  onSubmitted,
  onChange,
  leftWidget,
  showBorder = false,
  iconPosition = 1,
  roundRadius,
  padding,
  keyWord,
}: MySearchInputBarProps): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const field = input.current;
    const text = keyWord ?? '';
    if (!field || field.value === text) return;
    field.value = text;
    field.setSelectionRange(text.length, text.length);
  });
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: iconPosition === 2 ? 'space-between' : 'flex-start',
        background: '#fff',
        padding: padding ?? `${du(5)} ${du(10)}`,
        borderRadius: roundRadius ?? 20,
        border: showBorder ? `2px solid ${argb(0x61cccccc)}` : undefined,
      }}
    >
      {leftWidget}
      {iconPosition === 1 && <Magnifier gap={{ margin: `0 ${du(6)}` }} />}
      <input
        ref={input}
        type="text"
        enterKeyHint="search"
        defaultValue={keyWord ?? ''}
        placeholder={tips}
        aria-label={tips}
        onChange={(event) => onChange?.(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.(event.currentTarget.value);
        }}
        style={{
          width: du(200.5),
          minWidth: 0,
          border: 0,
          outline: 'none',
          padding: 0,
          margin: 0,
          background: 'none',
          fontSize: 15,
          lineHeight: 1.3,
          color: argb(0xff333333),
        }}
      />
      {iconPosition === 2 && <Magnifier gap={{ marginLeft: du(6) }} />}
    </div>
  );
}
