/*
 * Talks to the server for the community page. The detail is requested when the page's state is set
 * up, the staff list on its action, and a comment when it is submitted. The two loading effects
 * hand what they read to the reducer through an action; the submission works directly on the
 * comment and text controller held in the state. A reply counts as a success just with code 1.
 */
import { type Action, type Context, combineEffects, Lifecycle } from '../../framework';
import { employeeFromJson } from '../../generated/json/employee_helper';
import { myCommunityDetailFromJson } from '../../generated/json/my_community_detail_helper';
import { residentIds } from '../../global_store/resident';
import { Employee } from '../../model/community/employee';
import { MyCommunityDetail } from '../../model/community/my_community_detail';
import { isJsonList, isJsonObject, type JsonValue } from '../../model/json/json_value';
import { Request } from '../../request/operations';
import { RequestFeedback } from '../../request/request_feedback';
import { MyCommunityAction, MyCommunityActionCreator } from './action';
import type { MyCommunityState } from './state';

export const ENTER_COMMENT = '请输入评论内容';

/** Reads a reply's data; a reply that cannot be read counts as a refused one. */
function readData<T>(what: string, data: JsonValue, read: (data: JsonValue) => T | null): T | null {
  try {
    return read(data);
  } catch (error) {
    console.error(`${what} not read`, error);
    return null;
  }
}

async function _initCommunityDetail(_action: Action, ctx: Context<MyCommunityState>): Promise<void> {
  const { uid, regionId } = residentIds();
  const reply = await Request.getMyCommunityDetail(uid, regionId);
  if (reply.code !== 1) return;
  // Data that is not an object gives null, as a failed read does; nothing is dispatched then and
  // the page keeps the detail it had.
  const detail = readData('community detail', reply.data, (data) => (isJsonObject(data) ? myCommunityDetailFromJson(new MyCommunityDetail(), data) : null));
  if (detail) ctx.dispatch(MyCommunityActionCreator.initCommunityDetailView(detail));
}

/** Each tap on the staff tab asks anew; each reply replaces the whole list. */
async function _initEmployeeDetail(_action: Action, ctx: Context<MyCommunityState>): Promise<void> {
  const { uid, regionId } = residentIds();
  const reply = await Request.getCommunityEmployee(uid, regionId);
  if (reply.code !== 1) return;
  // Null data means a community without staff and becomes an empty list. Data of another shape,
  // such as an object, gives null and leaves the shown list alone.
  const list = readData('staff list', reply.data, (data) =>
    data === null ? [] : isJsonList(data) ? data.map((json) => employeeFromJson(new Employee(), json)) : null,
  );
  // An empty array is truthy in JavaScript, so an empty list is dispatched too and clears the
  // staff shown before.
  if (list) ctx.dispatch(MyCommunityActionCreator.initEmployeeDetailView(list));
}

/** Sends the comment as typed with the sum of the three ratings; a sent comment is cleared, the stars stay. */
async function _submitComment(_action: Action, ctx: Context<MyCommunityState>): Promise<void> {
  const { state } = ctx;
  const content = state.commentController.text;
  state.comment.content = content;
  // Just the empty string is refused; a comment of blanks goes through, because the text is not
  // trimmed.
  if (content === '') return RequestFeedback.toast(ENTER_COMMENT);
  // Worked out at each submission from the stars as they stand: the starting 4, 4 and 4 give 12.
  state.comment.rankStar = state.outfitStar + state.multipleStar + state.qualityStart;
  // The text is cleared after a reply with code 1, so a refused comment can be sent again without
  // retyping. The reply's message is shown in both cases.
  await state.submitting.run(async () => {
    const reply = await Request.submitCommunityComment(state.comment);
    if (reply.code === 1) state.commentController.clear();
    RequestFeedback.toast(reply.msg);
  });
}

export const buildEffect = () =>
  combineEffects<MyCommunityState>({
    [Lifecycle.initState]: _initCommunityDetail,
    [MyCommunityAction.initEmployeeDetail]: _initEmployeeDetail,
    [MyCommunityAction.submitComment]: _submitComment,
  });
