import type { ReactNode } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import { QrCodeWithText } from '../../../component/qr_code';
import type { QrCodeState } from './state';

/** The code centred under the title bar, its caption below; a long press saves the code's picture. */
export function buildView(state: QrCodeState): ReactNode {
  return (
    <>
      <MyAppBar titleStr={state.title ?? ''} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
        <QrCodeWithText size={state.size ?? undefined} content={state.content ?? ''} text={state.label ?? ''} />
      </div>
    </>
  );
}
