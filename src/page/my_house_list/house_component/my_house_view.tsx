/*
 * Draws one row of the houses list as a full-width button and turns gestures on it into actions.
 * The room's default flag decides the mark, the icon and whether a tap has any effect. The row
 * changes no state itself; both gestures dispatch an action that carries the room id.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { usePressGestures } from '../../../component/qr_code/use_press_gestures';
import type { Dispatch } from '../../../framework';
import { du } from '../../../util/screen_util';
import { argb, Colors } from '../../../values/colors';
import { MyHouseActionCreator } from './my_house_action';
import type { MyHouseState } from './my_house_state';

/**
 * The four leading spaces set the mark off from the address; they survive because the span around
 * it uses pre-wrap, while normal white-space handling would collapse them to one.
 */
const DEFAULT_MARK = '    (默认)';

function HouseRow({ state, dispatch }: { readonly state: MyHouseState; readonly dispatch: Dispatch }): ReactNode {
  const { room } = state;
  // The flag is text, so exactly '1' counts and null or '0' leaves the row unmarked.
  const isDefault = room.isDefault === '1';
  const press = usePressGestures(
    () => {
      // A tap on the current house is dropped, as there is nothing to switch; the long press below
      // has no such check and works on every row.
      if (!isDefault) dispatch(MyHouseActionCreator.onSelectAction(room.roomId));
    },
    () => dispatch(MyHouseActionCreator.showOptionAction(room.roomId)),
  );
  return (
    <button
      type="button"
      {...press}
      style={{
        width: '100%',
        border: 0,
        font: 'inherit',
        textAlign: 'left',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${du(18.5)} ${du(20)}`,
        background: Colors.white,
        cursor: 'pointer',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      <span style={{ width: du(289), fontSize: 15, color: Colors.text, whiteSpace: 'pre-wrap' }}>
        {room.regionName}
        {room.address}
        {isDefault && <span style={{ color: argb(0xfff28d14) }}>{DEFAULT_MARK}</span>}
      </span>
      <AssetImage path={isDefault ? 'images/icon_circle_checked.png' : 'images/icon_circle_uncheck.png'} width={du(16)} height={du(16)} />
    </button>
  );
}

/** A bound house: community and address, the mark of the current one; a tap switches to it, a long press shows its lift code. */
export function buildMyHouseView(state: MyHouseState, dispatch: Dispatch): ReactNode {
  return <HouseRow state={state} dispatch={dispatch} />;
}
