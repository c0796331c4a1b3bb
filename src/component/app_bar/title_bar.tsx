/*
 * Lays out a bar with the title in an absolute layer over the full width and the controls in the
 * normal flow at both ends, so the title's centre does not shift with the width of the controls.
 * The title layer lets taps pass through.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../values/colors';

/**
 * `MyAppBar` takes its height from here too, so a change resizes both kinds of bar.
 */
export const TITLE_BAR_HEIGHT = 56;

export interface TitleBarProps {
  readonly leading?: ReactNode;
  /**
   * Pointer events are off for this layer and the setting is inherited, so a control placed in the
   * title gets no taps unless it turns them on again.
   */
  readonly title: ReactNode;
  readonly actions?: ReactNode;
}

/** The flat white bar of a secondary page: the title centred over the whole width, controls at both ends. */
export function TitleBar({ leading, title, actions }: TitleBarProps): ReactNode {
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        height: TITLE_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: Colors.white,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        {title}
      </div>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%' }}>{leading}</div>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%' }}>{actions}</div>
    </header>
  );
}
