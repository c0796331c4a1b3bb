import type { CSSProperties, ReactNode } from 'react';
import { du } from '../../util/screen_util';

export interface MyDialogProps {
  readonly title: string;
  readonly content: ReactNode;
  /** Shown in a row, evenly spaced, under the content. */
  readonly buttons: readonly ReactNode[];
}

/** The card of an alert dialog: white, corners of radius 10, lifted well above the page. */
export const dialogCard: CSSProperties = {
  background: '#fff',
  borderRadius: 10,
  boxShadow: '0 10px 28px rgba(0, 0, 0, 0.3), 0 4px 10px rgba(0, 0, 0, 0.2)',
  overflow: 'hidden',
  minWidth: du(280),
};

export const dialogTitle: CSSProperties = {
  margin: 0,
  padding: '24px 24px 0',
  fontSize: 18,
  fontWeight: 700,
  textAlign: 'center',
  color: '#212121',
};

/** The common frame of the client's dialogs: bold centred title, content, a row of buttons. */
export function MyDialog({ title, content, buttons }: MyDialogProps): ReactNode {
  return (
    <div style={dialogCard}>
      <h2 style={dialogTitle}>{title}</h2>
      <div style={{ padding: '20px 24px 24px', fontSize: 15, color: '#333' }}>{content}</div>
      <div style={{ padding: '0 8px 12px', display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: du(295), display: 'flex', justifyContent: 'space-around' }}>{buttons}</div>
      </div>
    </div>
  );
}
