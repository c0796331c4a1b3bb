/*
 * Draws one booking and handles its single action, marking it as done. A tap dispatches the
 * record's id, and the effect passes `changeOwnRecord` the confirming request together with the
 * list's refresh action. The row's own state is not edited along the way; a changed status arrives
 * with newly loaded rows.
 */
import type { ReactNode } from 'react';
import { combineEffects, type ComponentDef, type Dispatch } from '../../../../framework';
import { Request } from '../../../../request/operations';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { changeOwnRecord } from '../../../service/paged_list';
import { FramedBox, FramedBoxRow } from '../../own_records/framed_box';
import { RecordStateLabel } from '../../own_records/record_state_label';
import { HouseHoldChoresActionCreator } from '../action';
import { MyHouseHoldChoresItemAction, MyHouseHoldChoresItemActionCreator } from './action';
import type { MyHouseHoldChoresItemState } from './state';

/**
 * `anywhere` lets a long name or address without spaces break inside the card instead of widening
 * it.
 */
const line = { margin: 0, fontSize: 18, color: Colors.text, overflowWrap: 'anywhere' } as const;
/** The height of the "完成" row, kept under every card so that open and done cards stand alike. */
const ACTION_ROW_HEIGHT = 41;

/** A booking's card: service, room and time; "完成" (no question asked) while it is not done. */
function buildView(state: MyHouseHoldChoresItemState, dispatch: Dispatch): ReactNode {
  const record = state.myHouseHoldChoresDataList;
  // The flag is compared as text: only '0' is open, so '1', null or any other value shows the card
  // as done and without the button.
  const open = record.isDone === '0';
  return (
    <div style={{ background: Colors.white, padding: `15px ${du(20)}`, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <p style={line}>
        分类：{record.name}
        <RecordStateLabel open={open} />
      </p>
      <p style={line}>房号：{record.address}</p>
      <p style={line}>时间：{record.createTime}</p>
      <div style={{ minHeight: ACTION_ROW_HEIGHT }}>
        {open && (
          <FramedBoxRow>
            <FramedBox text="完成" accent onTap={() => dispatch(MyHouseHoldChoresItemActionCreator.onRequestCompleteAction(record.id ?? ''))} />
          </FramedBoxRow>
        )}
      </div>
    </div>
  );
}

export const MyHouseholdChoresItemComponent: ComponentDef<MyHouseHoldChoresItemState> = {
  name: 'MyHouseholdChoresItemComponent',
  view: buildView,
  effect: combineEffects<MyHouseHoldChoresItemState>({
    // Both the request and the refresh action are passed as functions, so neither is created until
    // `changeOwnRecord` calls for it. A record without an id arrives here as an empty text.
    [MyHouseHoldChoresItemAction.complete]: (action, ctx) =>
      changeOwnRecord(ctx, () => Request.confirmMyHomeMaking(String(action.payload ?? '')), () => HouseHoldChoresActionCreator.dropDownRefresh()),
    [MyHouseHoldChoresItemAction.action]: () => undefined,
  }),
};
