/*
 * Renders one activity record under a fixed title and ends with the control for signing up. The
 * record flows one way: DetailScreen supplies the frame, fieldText turns the creation time into
 * text, RichText takes the HTML content, and MyButton gets the sign-up flag, the status and the
 * id. The builder at the end wraps the component as a plain function from record to node.
 */
import type { ReactNode } from 'react';
import { NetworkImage } from '../../../../component/network_image/network_image';
import type { ActivityContentData } from '../../../../model/activity/content/activity_content_entity';
import { Colors } from '../../../../values/colors';
import { du } from '../../../../util/screen_util';
import { PICTURE_FAILED } from '../../announcement/content/notification_content';
import { DetailScreen, fieldText } from '../../announcement/detail_screen';
import { RichText } from '../../announcement/rich_text';
import { MyButton } from '../sign_up/my_button';
import { MyStyle } from '../../../../values/my_style';

/** The activity detail screen "小区活动": picture, title, time, the text and the sign-up button. */
export function ActivityContent({ record }: { readonly record?: ActivityContentData | null }): ReactNode {
  // For a null or undefined record the `&&` passes that value on as the child, and DetailScreen
  // then draws its bar and divider without the padded block.
  return (
    <DetailScreen title="小区活动">
      {record && (
        <>
          <div style={{ marginTop: 15 }}>
            <NetworkImage url={record.thumb ?? ''} fallback={PICTURE_FAILED} width={`min(100%, ${du(340)})`} height={du(185)} fit="cover" radius={10} />
          </div>
          <h2 style={{ margin: '15px 0 8px', fontSize: 20, fontWeight: 'normal', color: Colors.text }}>{record.title}</h2>
          <div style={{ fontSize: 16, color: Colors.textSecondary, marginBottom: 12 }}>{fieldText(record.createTime)}</div>
          {MyStyle.dividerLine}
          <RichText html={record.content} style={{ fontSize: 18, color: Colors.text, paddingTop: 10 }} />
          <MyButton hasSign={record.hasSign} status={record.status} id={record.id ?? ''} />
        </>
      )}
    </DetailScreen>
  );
}

/** Builds the detail screen of one activity, for the openers of its route. */
export function buildActivityContent(record: ActivityContentData): ReactNode {
  return <ActivityContent record={record} />;
}
