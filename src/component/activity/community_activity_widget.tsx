/*
 * Renders one activity as a card in which the card surface and the join button share a single
 * `onClick`. A tap on the card runs it even when the activity has ended, while the button runs it
 * just for an open one and keeps its clicks from reaching the card. The component holds no state
 * of its own and prints the dates as given, without parsing or checking their order.
 */
import type { ReactNode } from 'react';
import { argb, Colors } from '../../values/colors';
import { du } from '../../util/screen_util';
import { NetworkImage } from '../network_image/network_image';

export interface CommunityActivityWidgetProps {
  readonly title?: string;
  readonly pictureUrl?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly signUpCnt?: number;
  readonly isEnd?: boolean;
  /**
   * Optional: without it the card shows no pointer cursor, and taps on the card or the button do
   * nothing.
   */
  readonly onClick?: () => void;
}

/**
 * Eight characters repeated six times, 48 in all. It stands in when `title` is undefined; an empty
 * string is kept and leaves the title row blank.
 */
const PLACEHOLDER_TITLE = '这是一个活动标题'.repeat(6);
const secondary = { fontSize: 12, color: Colors.textSecondary, marginTop: 5 } as const;
const NO_BREAK = { whiteSpace: 'nowrap' } as const;

/** One activity card: picture, title, time, sign-up count and the join button. */
export function CommunityActivityWidget({
  title = PLACEHOLDER_TITLE,
  pictureUrl,
  startDate = '2019.10.10',
  endDate = '2019.12.10',
  signUpCnt = 0,
  isEnd = false,
  onClick,
}: CommunityActivityWidgetProps): ReactNode {
  return (
    <article style={{ display: 'flex', cursor: onClick ? 'pointer' : undefined }} onClick={() => onClick?.()}>
      <NetworkImage
        url={pictureUrl}
        fallback="images/icon_example_image.png"
        width={du(125)}
        height={du(84.5)}
        fit="cover"
        radius={10}
      />
      <div style={{ marginLeft: du(12.5), width: du(194.5), minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontWeight: 'bold', fontSize: 15, color: Colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </div>
        <div style={secondary}>
          {/* a line breaks between the two times, never inside one */}
          活动时间: <span style={NO_BREAK}>{`${startDate}-`}</span>
          <span style={NO_BREAK}>{endDate}</span>
        </div>
        <div style={secondary}>{`报名人数: ${signUpCnt}人`}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 'auto' }}>
          <button
            type="button"
            style={{
              height: du(28.5),
              padding: `0 ${du(12)}`,
              border: 0,
              borderRadius: 20,
              background: isEnd ? argb(0xffa2a2a2) : argb(0xfff7a41d),
              color: '#fff',
              fontWeight: 'bold',
              fontSize: du(11),
              cursor: 'pointer',
            }}
            onClick={(event) => {
              // The button lies inside the clickable article, so a bubbling click would run
              // `onClick` twice for an open activity and once for an ended one.
              event.stopPropagation();
              if (!isEnd) onClick?.();
            }}
          >
            {isEnd ? '活动结束' : '立即参与'}
          </button>
        </div>
      </div>
    </article>
  );
}
