/*
 * Lays out a stateless list row from optional slots; a caller such as the common list row builds
 * the slot contents and hands them over.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../../values/colors';

export interface MyBaseListItemProps {
  readonly leftWidget?: ReactNode;
  readonly centerWidget?: ReactNode;
  readonly rightWidget?: ReactNode;
  /**
   * Its presence also gives the row the button role, a tab stop and the pointer cursor; without it
   * a tap does nothing.
   */
  readonly onClick?: () => void;
  /**
   * Goes to the row's style unchanged and has no default.
   */
  readonly padding?: CSSProperties['padding'];
}

/** A white row of three slots: left and centre together at the start, right at the end. */
export function MyBaseListItem({ leftWidget, centerWidget, rightWidget, onClick, padding }: MyBaseListItemProps): ReactNode {
  return (
    <div
      role={onClick ? 'button' : undefined}
      tabIndex={onClick ? 0 : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: Colors.white,
        padding,
        cursor: onClick ? 'pointer' : undefined,
      }}
      onClick={() => onClick?.()}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {leftWidget}
        {centerWidget}
      </div>
      {rightWidget}
    </div>
  );
}
