import type { ReactNode } from 'react';
import { argb } from '../../values/colors';
import { dialogCard, dialogTitle } from './my_dialog';

/** A length in design units of the screen height (design height 1920). */
function heightUnit(units: number): string {
  return `calc(100dvh * ${units} / 1920)`;
}

export interface ForceDialogBodyProps {
  readonly title: string;
  readonly message: string;
}

/** A notice without buttons: the title and, when there is one, the message in a box sized by the screen height. */
export function ForceDialogBody({ title, message }: ForceDialogBodyProps): ReactNode {
  return (
    <div style={{ ...dialogCard, paddingBottom: message === '' ? 24 : 0 }}>
      <h2 style={dialogTitle}>{title}</h2>
      {message !== '' && (
        <div style={{ padding: '20px 24px 24px' }}>
          <div data-testid="force-message" style={{ width: heightUnit(275), height: heightUnit(100), color: argb(0xff333333), fontSize: 16 }}>
            {message}
          </div>
        </div>
      )}
    </div>
  );
}
