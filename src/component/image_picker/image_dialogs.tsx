import type { ReactNode } from 'react';
import { type NavigatorApi, showDialog, showModalBottomSheet, useCloseRoute } from '../../framework';
import { Colors } from '../../values/colors';
import type { PickSource } from './select_images';

const answerButton = { flex: 1, border: 0, background: 'none', fontSize: 16, color: Colors.text, padding: '8px 0', cursor: 'pointer' } as const;

function DeleteQuestion(): ReactNode {
  const close = useCloseRoute();
  return (
    <div style={{ background: '#fff', borderRadius: 10, padding: '20px 24px 24px', minWidth: 240 }}>
      <p style={{ margin: '0 0 20px', fontSize: 16, color: Colors.text }}>是否删除图片</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" style={answerButton} onClick={() => close(false)}>
          取消
        </button>
        <button type="button" style={answerButton} onClick={() => close(true)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Asks whether to remove a picture; yes only for "确定" (a tap beside it and the back key say no). */
export async function askToDeletePicture(navigator: NavigatorApi): Promise<boolean> {
  return (await showDialog<boolean>(navigator, () => <DeleteQuestion />, { label: '是否删除图片' })) === true;
}

function SourceSheet({ onChoose }: { readonly onChoose: (source: PickSource) => void }): ReactNode {
  const close = useCloseRoute();
  const row = (text: string, source: PickSource | null) => (
    <button
      type="button"
      onClick={() => {
        if (source) onChoose(source);
        close(source);
      }}
      style={{ display: 'block', width: '100%', height: 52, border: 0, borderTop: `1px solid ${Colors.divider}`, background: '#fff', fontSize: 17, color: Colors.text, cursor: 'pointer' }}
    >
      {text}
    </button>
  );
  return (
    <div style={{ background: Colors.background }}>
      {row('拍照', 'camera')}
      {row('从相册选择', 'gallery')}
      <div style={{ height: 8 }} />
      {row('取消', null)}
    </div>
  );
}

/**
 * Offers the camera beside the gallery. `onChoose` is told the choice while the resident's tap is
 * still going on (so that a browser lets it open a file chooser); the sheet then closes.
 */
export function chooseSource(navigator: NavigatorApi, onChoose: (source: PickSource) => void): Promise<unknown> {
  return showModalBottomSheet(navigator, () => <SourceSheet onChoose={onChoose} />, { label: '选择图片来源' });
}
