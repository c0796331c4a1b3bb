import type { ReactNode } from 'react';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';

export interface FramedBoxProps {
  readonly text: string;
  /** The green "完成" box; else the grey one ("删除", "编辑"). */
  readonly accent?: boolean;
  /** Without it the box is drawn and reacts to nothing. */
  readonly onTap?: () => void;
}

/** A framed box 74.05 by 37 with rounded corners and its text centred: a row's action. */
export function FramedBox({ text, accent = false, onTap }: FramedBoxProps): ReactNode {
  const color = accent ? Colors.accent : Colors.textSecondary;
  const style = {
    width: du(74.05),
    height: du(37),
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: `1px solid ${color}`,
    borderRadius: 10,
    background: 'none',
    color,
    fontSize: accent ? 20 : 18,
    padding: 0,
    flex: 'none',
  } as const;
  const box = <span style={style}>{text}</span>;
  if (!onTap) return box;
  // The drawn box is 37 high; the button around it reaches the 40 of a finger.
  return (
    <button type="button" style={{ border: 0, padding: '2px 0', background: 'none', cursor: 'pointer', display: 'flex' }} onClick={onTap}>
      {box}
    </button>
  );
}

/** The row of a card's actions at its right end, 10 apart. */
export function FramedBoxRow({ children }: { readonly children: ReactNode }): ReactNode {
  return <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10 }}>{children}</div>;
}
