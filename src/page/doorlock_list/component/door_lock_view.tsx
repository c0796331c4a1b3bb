/*
 * Draws one door as a button across the full width. The tap's action has no payload: the effect
 * reads the device from the row's own state, so the view does not pass an id.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { argb, Colors } from '../../../values/colors';
import { du } from '../../../util/screen_util';
import { MyStyle } from '../../../values/my_style';
import { DoorLockActionCreator } from './door_lock_action';
import { DoorPicture } from './door_picture';
import type { DoorLockState } from './door_lock_state';

/** A door row: the gate or door icon, the device's name over its place; a tap opens the door. */
export function buildDoorLockView(state: DoorLockState, dispatch: Dispatch): ReactNode {
  const { deviceName, roomInfo, type } = state.doorLock;
  // `gate` is true only for the bigint 0n; the number 0 or an absent type is not strictly equal to
  // it and gives false. In the text column, `minWidth: 0` lets the column shrink below its
  // content's width, so that a long name wraps beside the fixed icon instead of widening the row.
  return (
    <button
      type="button"
      onClick={() => dispatch(DoorLockActionCreator.openDoor())}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${du(15)} ${du(10)}`,
        background: Colors.white,
        borderRadius: 5,
        ...MyStyle.getCommon05Border(),
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span style={{ width: 40, height: 40, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <DoorPicture gate={type === 0n} />
      </span>
      <span style={{ padding: `0 ${du(7.5)}`, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ fontSize: 15, fontWeight: 500, color: Colors.text }}>{deviceName}</span>
        <span style={{ fontSize: 13, color: argb(0xff666666), width: du(190), maxWidth: '100%' }}>{roomInfo}</span>
      </span>
    </button>
  );
}
