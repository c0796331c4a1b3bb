/*
 * Shows one home service and carries its booking from the dialog to the server. Once the dialog
 * closes with true, _showDialog reads the fields, runs bookingProblem, looks up the room and sends
 * the request. A failed check, a missing room or a reply code other than 1 ends the booking with a
 * toast and leaves the texts in place for another try.
 */
import { type ReactNode, useRef, useState } from 'react';
import { MyOrangeButton } from '../../../../component/button/my_orange_button';
import { ValueField } from '../../../../component/picker';
import { showDialog, TextEditingController, useNavigator } from '../../../../framework';
import { GlobalStore } from '../../../../global_store/store';
import type { HouseHoldChoresContentData } from '../../../../model/houseHoldChores/content/house_hold_chores_content_entity';
import { Request } from '../../../../request/operations';
import { RequestFeedback } from '../../../../request/request_feedback';
import { getAppBarWidget } from '../../../../util/back_appbar';
import { allTextFieldUnFocus } from '../../../../util/text_focus';
import { Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import { BOOKED, bookingProblem, NO_ROOM } from './booking_checks';
import { BOOKING_TITLE, BookingDialog, type BookingFields } from './booking_dialog';
import { DetailArea } from './detail_area';

/** The resident's current room, as the global store holds it; null without one. */
function currentRoomId(): string | null {
  const roomId = GlobalStore.store.getState().loginData?.userInfo?.defaultRoom?.roomId;
  // A room id of blanks only counts as no room; any other id is returned as it stands, untrimmed.
  return roomId && roomId.trim() !== '' ? roomId : null;
}

/** "家政详情": one home service with its features, prices and notes, and its booking. */
export function HouseHoldChoresContent({ houseHoldChoresContentData }: { readonly houseHoldChoresContentData: HouseHoldChoresContentData }): ReactNode {
  const navigator = useNavigator();
  // Created once per mounted page, so the controllers outlive each dialog.
  const [fields] = useState<BookingFields>(() => ({ name: new TextEditingController(), mobile: new TextEditingController(), desc: new TextEditingController() }));
  // A ref rather than state: a change is visible at once, even to a _showDialog call that is
  // already waiting, and causes no render.
  const sending = useRef(false);

  const _showDialog = async () => {
    // New for each opening, so a time chosen earlier does not carry over.
    const time = new ValueField();
    const submitted = await showDialog<boolean>(navigator, () => <BookingDialog fields={fields} time={time} allTextFieldUnFocus={allTextFieldUnFocus} />, { label: BOOKING_TITLE });
    // The button can open the dialog again while a request is still running, so the flag is tested
    // after the dialog closes. A second submit in that time ends here, without a toast.
    if (submitted !== true || sending.current) return;
    const input = { name: fields.name.text, mobile: fields.mobile.text, time: time.value, desc: fields.desc.text };
    const problem = bookingProblem(input);
    if (problem) return RequestFeedback.toast(problem);
    // Read when submitting and not when rendering, so a room bound after the page opened is found.
    const roomId = currentRoomId();
    if (roomId === null) return RequestFeedback.toast(NO_ROOM);
    // There is no await between the test of this flag and this line, so two submits cannot both
    // get through.
    sending.current = true;
    try {
      // The check above has already refused a missing time, so the fallback for it only satisfies
      // the type; a record without an id is sent with an empty one.
      const reply = await Request.submitHomeMaking(houseHoldChoresContentData.id ?? '', input.name, input.mobile, input.time ?? '', input.desc, roomId);
      if (reply.code !== 1) return RequestFeedback.toast(reply.msg);
      RequestFeedback.toast(BOOKED);
      // Cleared only after success, so the next booking starts empty.
      fields.name.clear();
      fields.mobile.clear();
      fields.desc.clear();
    } finally {
      // Runs after the early return and after a thrown error too. Without it, one failed request
      // would block further bookings for as long as the page stays open.
      sending.current = false;
    }
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.white }}>
      {getAppBarWidget('家政详情')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {MyStyle.dividerBold}
        <DetailArea record={houseHoldChoresContentData} />
        <MyOrangeButton text="我要预约" onTap={() => void _showDialog()} />
      </div>
    </div>
  );
}

/** Builds the detail page of one home service, for the catalogue that opens it. */
export function buildHouseHoldChoresContent(record: HouseHoldChoresContentData): ReactNode {
  return <HouseHoldChoresContent houseHoldChoresContentData={record} />;
}
