/*
 * Draws one card as a row: a fixed-size picture on the left, a fixed-width column with the title
 * and a clipped excerpt on the right. It holds no state and fetches nothing; the parent passes the
 * texts and decides what a tap does. Null texts are accepted, so an incomplete record still gives
 * a card.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import { NetworkImage } from '../network_image/network_image';

export interface CommunityAnnouncementWidgetProps {
  readonly title?: string | null;
  readonly pictureUrl?: string | null;
  readonly content?: string | null;
  /**
   * Without a handler the card keeps the default cursor and a tap does nothing.
   */
  readonly onClick?: () => void;
}

/** One announcement card: picture, title and up to three lines of its text. */
export function CommunityAnnouncementWidget({ title, pictureUrl, content, onClick }: CommunityAnnouncementWidgetProps): ReactNode {
  // The excerpt's box is du(65) high whatever the length of the text, and the clamp inside it cuts
  // the text after the third line.
  return (
    <article style={{ display: 'flex', alignItems: 'flex-start', cursor: onClick ? 'pointer' : undefined }} onClick={() => onClick?.()}>
      <NetworkImage
        url={pictureUrl ?? ''}
        fallback="images/icon_default_announcement.png"
        width={du(125)}
        height={du(84.5)}
        fit="cover"
        radius={10}
      />
      <div style={{ marginLeft: du(12.5), width: du(180), minWidth: 0 }}>
        <div style={{ fontWeight: 'bold', fontSize: 15, color: Colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </div>
        <div style={{ height: du(65), margin: `${du(5)} 0`, overflow: 'hidden' }}>
          <div
            style={{
              textAlign: 'left',
              fontSize: 14,
              color: Colors.text,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              wordBreak: 'break-all',
            }}
          >
            {content ?? ''}
          </div>
        </div>
      </div>
    </article>
  );
}
