import type { ReactNode } from 'react';
import { getAppBarWidget } from '../../../util/back_appbar';
import { MyStyle } from '../../../values/my_style';

export interface DetailScreenProps {
  readonly title: string;
  /** The record's block; none shows the bare screen. */
  readonly children?: ReactNode;
}

/** The frame of a detail screen: the title bar with its back button, the bold divider, a white scrolling body. */
export function DetailScreen({ title, children }: DetailScreenProps): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff' }}>
      {getAppBarWidget(title)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {MyStyle.dividerBold}
        {children !== undefined && children !== null && (
          <div style={{ padding: '0 20px', background: '#fff', display: 'flex', flexDirection: 'column' }}>{children}</div>
        )}
      </div>
    </div>
  );
}

/** A field's text in a composed line; an absent field shows nothing. */
export function fieldText(value: string | bigint | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
