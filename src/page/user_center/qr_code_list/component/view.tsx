/*
 * Draws an invitation's row and turns its gestures into actions for the row's effect. The name
 * line carries the status and, once expired, a button to book again; the place and reason below
 * form a second button for opening the code or, by a long press, deleting. The two buttons are
 * siblings, so a tap on one does not trigger the other.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../component/asset_image/asset_image';
import { usePressGestures } from '../../../../component/qr_code/use_press_gestures';
import { type Dispatch, useNavigator } from '../../../../framework';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { askThen } from '../../own_records/confirmed_tap';
import { QrCodeItemActionCreator } from './action';
import { rebookingMap } from './rebooking';
import type { QrCodeItemState } from './state';

/**
 * Status codes are compared as strings with strict equality, so a number 2 would not count as
 * expired.
 */
const EXPIRED = '2';
const NOT_YET = '0';
const text18 = { margin: 0, fontSize: 18, color: Colors.text, overflowWrap: 'anywhere' } as const;

/** The status at the end of the name line: "已过期" with "重新预约", or the service's label. */
function StatusEnd({ state, dispatch }: { readonly state: QrCodeItemState; readonly dispatch: Dispatch }): ReactNode {
  const record = state.qrCodeListDataList;
  if (record.status !== EXPIRED) {
    // Any status but the expired one shows the service's own label, grey for "0" and in the accent
    // colour for the rest.
    return <span style={{ fontSize: 16, color: record.status === NOT_YET ? Colors.textSecondary : Colors.accent, flex: 'none' }}>{record.statusText}</span>;
  }
  // The map is built inside the click handler, so the new visit time is that of the tap and not of
  // the last drawing.
  return (
    <span style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <span style={{ fontSize: 16, color: Colors.textSecondary }}>已过期</span>
      <button
        type="button"
        onClick={() => dispatch(QrCodeItemActionCreator.createQrCode(rebookingMap(record)))}
        style={{ position: 'relative', marginLeft: 10, width: du(70), height: 40, border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
      >
        <span aria-hidden style={{ position: 'absolute', left: 0, top: `calc(50% - ${du(13.25)})` }}>
          <AssetImage path="images/icon_background_orange.png" width={du(70)} height={du(26.5)} fill />
        </span>
        <span style={{ position: 'relative', fontSize: 16, color: Colors.accent }}>重新预约</span>
      </button>
    </span>
  );
}

function QrCodeRow({ state, dispatch }: { readonly state: QrCodeItemState; readonly dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  const record = state.qrCodeListDataList;
  // Both the opening and the deleting action use this id; a record without one sends an empty
  // string.
  const id = record.id ?? '';
  const openCode = () => dispatch(QrCodeItemActionCreator.onRequestContentAction(id));
  // The first callback answers a tap, the second a long press. Deleting goes through a question
  // that names the visitor, and the action is dispatched only from its callback.
  const gestures = usePressGestures(
    openCode,
    () => askThen(navigator, '是否删除', record.visitorName ?? '', () => dispatch(QrCodeItemActionCreator.deleteAction(id))),
  );
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${du(20)} ${du(20)} ${du(19.5)}`, background: Colors.white }}>
      <AssetImage path="images/icon_qr_code_location_orange.png" width={du(17)} height={du(21)} style={{ marginTop: 10 }} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
          <span style={{ ...text18, fontWeight: 500 }}>{record.visitorName}</span>
          <StatusEnd state={state} dispatch={dispatch} />
        </div>
        <button
          type="button"
          data-testid="visit-place"
          style={{ display: 'block', width: '100%', marginTop: 14, padding: 0, border: 0, background: 'none', textAlign: 'left', cursor: 'pointer', userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' }}
          // A pointer's tap and long press come from the gestures; this is the keyboard's press.
          onClick={(event) => {
            // A click from the keyboard has a detail of 0, one from a pointer counts from 1.
            // Without this test a pointer's tap would open the code twice, once here and once
            // through the gestures.
            if (event.detail === 0) openCode();
          }}
          {...gestures}
        >
          <p style={text18}>
            {record.title}-{record.address}
          </p>
          <p style={{ ...text18, marginTop: 5 }}>
            <span style={{ fontWeight: 500 }}>来访事由：</span>
            {record.reason}
          </p>
        </button>
      </div>
    </div>
  );
}

/** An invitation's row: name and status (with "重新预约" when expired); the place opens its code, a long press deletes it. */
export function buildItemView(state: QrCodeItemState, dispatch: Dispatch): ReactNode {
  // The row uses hooks, so it has to be rendered as a component rather than called as a function.
  return <QrCodeRow state={state} dispatch={dispatch} />;
}
