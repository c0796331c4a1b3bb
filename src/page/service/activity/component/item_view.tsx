/*
 * Draws one row of the activity list from its record. The status decides once whether the activity
 * is open, and that result sets both the mark and the colour of the sign-up count. A tap on the
 * picture card dispatches the content action with the record's id, which the row's effect turns
 * into the detail screen.
 */
import type { ReactNode } from 'react';
import { NetworkImage } from '../../../../component/network_image/network_image';
import type { Dispatch } from '../../../../framework';
import { argb, Colors } from '../../../../values/colors';
import { du } from '../../../../util/screen_util';
import { fieldText } from '../../announcement/detail_screen';
import { ActivityItemActionCreator } from './item_action';
import type { ActivityItemState } from './item_state';
import { ActivityStatusIcon } from './status_icon';

/**
 * Handed to NetworkImage as its fallback; a record without a thumb passes an empty address
 * together with it.
 */
const EXAMPLE_PICTURE = 'images/icon_example_image.png';

/** A row: the picture card with the title band (a tap opens the activity), then the sign-up count and the dates. */
export function buildItemView(state: ActivityItemState, dispatch: Dispatch): ReactNode {
  const record = state.activityDataList;
  // The status is compared as a bigint, so the literal must stay 1n: under strict equality 1n and
  // the number 1 are different. Any other value, null included, makes the row count as not open.
  const open = record.status === 1n;
  // Shared by the mark and the count so that the two match: the accent colour for status 1n, the
  // secondary text colour for 2n or null.
  const countColor = open ? Colors.accent : Colors.textSecondary;
  // A record without an id sends an empty string, because the action creator accepts only a
  // string.
  const openDetail = () => dispatch(ActivityItemActionCreator.onRequestContentAction(record.id ?? ''));
  // The button's relative position anchors the title band to the picture's bottom edge, and its
  // hidden overflow cuts picture and band to the rounded corners. Count and dates stand outside
  // the button, so a tap on them does not open the detail.
  return (
    <div style={{ background: Colors.white, padding: '20px 20px 0' }}>
      <button
        type="button"
        aria-label={record.title ?? ''}
        onClick={openDetail}
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          height: du(185),
          padding: 0,
          border: `1px solid ${Colors.white}`,
          borderRadius: 5,
          overflow: 'hidden',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <NetworkImage url={record.thumb ?? ''} fallback={EXAMPLE_PICTURE} width="100%" height="100%" fit="cover" />
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: du(55.5),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${du(15.5)}`,
            background: argb(0x90000000),
            color: Colors.white,
            fontSize: 20,
            fontWeight: 500,
            textAlign: 'left',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {record.title}
        </span>
      </button>
      <div style={{ display: 'flex', alignItems: 'center', padding: '20px 0' }}>
        <ActivityStatusIcon open={open} color={countColor} />
        <span data-testid="sign-count" style={{ marginLeft: 6.5, color: countColor, fontSize: 16 }}>
          {fieldText(record.signPersonNum)}
        </span>
        <span style={{ flex: 1, textAlign: 'right', fontSize: 16, color: Colors.textSecondary }}>
          {`${fieldText(record.startTime)} - ${fieldText(record.endTime)}`}
        </span>
      </div>
    </div>
  );
}
