import type { ReactNode } from 'react';
import { NetworkImage } from '../../../../component/network_image/network_image';
import type { NotificationContentData } from '../../../../model/notification/content/notification_content_entity';
import { Colors } from '../../../../values/colors';
import { du } from '../../../../util/screen_util';
import { DetailScreen } from '../detail_screen';
import { readLine } from '../read_line';
import { RichText } from '../rich_text';

export const PICTURE_FAILED = 'images/icon_image_load_falied.png';

/** The announcement detail screen "小区公告": title, time and read count, the pictures, the text. */
export function NotificationContent({ record }: { readonly record?: NotificationContentData | null }): ReactNode {
  return (
    <DetailScreen title="小区公告">
      {record && (
        <>
          <h2 style={{ margin: '15px 0 8px', fontSize: 20, fontWeight: 'normal', color: Colors.text }}>{record.title}</h2>
          <div style={{ fontSize: 16, color: Colors.textSecondary, whiteSpace: 'pre' }}>{readLine(record.createTime, record.readTotal)}</div>
          {(record.images ?? []).map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pictures are shown in the service's order
            <div key={i} style={{ marginTop: 10 }}>
              <NetworkImage url={url ?? ''} fallback={PICTURE_FAILED} width={`min(100%, ${du(340)})`} height={du(185)} fit="cover" radius={10} />
            </div>
          ))}
          <RichText html={record.content} style={{ fontSize: 18, color: Colors.text, padding: '10px 0 20px' }} />
        </>
      )}
    </DetailScreen>
  );
}

/** Builds the detail screen of one announcement, for the openers of its route. */
export function buildNotificationContent(record: NotificationContentData): ReactNode {
  return <NotificationContent record={record} />;
}
