import type { ReactNode } from 'react';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { statusWord } from '../../service/report_form';

/** What a row of the resident's own reports or suggestions shows. */
export interface OwnReportRecord {
  readonly id: string | null;
  readonly categoryName: string | null;
  readonly createTime: string | null;
  readonly status: string | null;
}

/**
 * One of the resident's own reports or suggestions: the category and, under it, the time after its
 * label ("报修时间："); at the right the status word and the arrow. The whole row is one tap target.
 */
export function OwnReportRow({ record, timeLabel, onTap }: { readonly record: OwnReportRecord; readonly timeLabel: string; readonly onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `15px ${du(20)}`, border: 0, background: Colors.white, textAlign: 'left', cursor: 'pointer' }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 18, color: Colors.text }}>{record.categoryName}</span>
        <span style={{ marginTop: 13, fontSize: 18, color: Colors.textSecondary }}>
          {timeLabel}
          {record.createTime}
        </span>
      </span>
      <span style={{ fontSize: 16, color: Colors.accent, flex: 'none' }}>{statusWord(record.status)}</span>
      <AssetImage path="images/icon_right_arrow.png" width={du(6)} height={du(10.5)} style={{ marginLeft: 9.5 }} />
    </button>
  );
}
