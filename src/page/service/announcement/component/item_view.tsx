/*
 * Draws one announcement of the list as a tappable block and turns a tap or the Enter key into a
 * dispatched action carrying the announcement's id. The view only reads the row state; fetching
 * and opening the detail is left to the row's effect.
 */
import type { CSSProperties, ReactNode } from 'react';
import { NetworkImage } from '../../../../component/network_image/network_image';
import type { Dispatch } from '../../../../framework';
import { Colors } from '../../../../values/colors';
import { du } from '../../../../util/screen_util';
import { PICTURE_FAILED } from '../content/notification_content';
import { readLine } from '../read_line';
import { NotificationItemActionCreator } from './item_action';
import type { NotificationItemState } from './item_state';

/**
 * The clamp works only as a set: the line limit needs the -webkit-box display and the vertical
 * orientation, and the hidden overflow cuts off the rest.
 */
const threeLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** A row: title, the text cut after three lines, the first picture, then time and read count; a tap opens it. */
export function buildItemView(state: NotificationItemState, dispatch: Dispatch): ReactNode {
  const record = state.notificationDataList;
  // Null images and an empty list both give undefined and draw no picture below. A list whose
  // first entry is null still draws one, with '' as its url.
  const picture = record.images?.[0];
  const open = () => dispatch(NotificationItemActionCreator.onRequestContentAction(record.id ?? ''));
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds a picture and blocks of text, which a button may not
    <div
      role="button"
      tabIndex={0}
      aria-label={record.title ?? ''}
      onClick={open}
      onKeyDown={(event) => {
        // The browser gives a div with the button role no key handling, so Enter is wired by hand
        // for keyboard users.
        if (event.key === 'Enter') open();
      }}
      style={{ background: Colors.white, padding: '15px 20px', display: 'flex', flexDirection: 'column', gap: 8, cursor: 'pointer' }}
    >
      <div style={{ fontSize: 20, color: Colors.text }}>{record.title}</div>
      <div style={{ ...threeLines, fontSize: 18, color: Colors.textSecondary }}>{record.content}</div>
      {record.images && record.images.length > 0 && (
        <NetworkImage url={picture ?? ''} fallback={PICTURE_FAILED} width="100%" height={du(185)} fit="cover" radius={10} />
      )}
      <div data-testid="read-line" style={{ fontSize: 18, color: Colors.textSecondary, whiteSpace: 'pre' }}>
        {readLine(record.createTime, record.readTotal)}
      </div>
    </div>
  );
}
