/*
 * Draws one record as a full-width button, so a tap anywhere on the row calls `onTap`. The text
 * column takes the width left between the optional picture and the status word with its arrow.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { NetworkImage } from '../../../component/network_image/network_image';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { isShown, statusWord } from './status_word';

/** The fields a record row shows (repair reports and suggestions have the same). */
export interface ReportRecord {
  readonly title: string | null;
  /**
   * Trimmed before loading; when `isShown` rejects it, the picture and its margin are left out and
   * the text starts at the row's padding.
   */
  readonly thumb: string | null;
  /**
   * Shown as the word `statusWord` returns for it.
   */
  readonly status: string | null;
  readonly createTime: string | null;
}

/** One record of the records tab: picture, title and time, the status word and the arrow; a tap opens it. */
export function RecordRow({ record, onTap }: { readonly record: ReportRecord; readonly onTap: () => void }): ReactNode {
  // The text column needs `minWidth: 0`: a flex item otherwise does not shrink below its content,
  // and a long title would push the status word and arrow aside instead of ending in an ellipsis.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `15px ${du(20)}`, border: 0, background: Colors.white, textAlign: 'left', cursor: 'pointer' }}
    >
      {isShown(record.thumb) && (
        <span style={{ marginRight: du(14.5), flex: 'none' }}>
          <NetworkImage url={record.thumb.trim()} fallback="images/icon_image_load_falied.png" width={du(70)} height={du(60)} radius={10} />
        </span>
      )}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 16, color: Colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{record.title}</span>
        <span style={{ marginTop: 13, fontSize: 14, color: Colors.textSecondary }}>{record.createTime}</span>
      </span>
      <span style={{ marginLeft: 10, fontSize: 15, color: Colors.accent, flex: 'none' }}>{statusWord(record.status)}</span>
      <AssetImage path="images/icon_right_arrow.png" width={du(6)} height={du(10.5)} style={{ marginLeft: 6 }} />
    </button>
  );
}
