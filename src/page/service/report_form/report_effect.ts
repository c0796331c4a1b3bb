import { type Context, combineEffects, type Effect, Lifecycle, oneAtATime } from '../../../framework';
import { myCommunityDetailFromJson } from '../../../generated/json/my_community_detail_helper';
import { GlobalStore } from '../../../global_store/store';
import { MyCommunityDetail } from '../../../model/community/my_community_detail';
import { isJsonList } from '../../../model/json/json_value';
import { Request } from '../../../request/operations';
import { RequestFeedback } from '../../../request/request_feedback';
import { locator } from '../../../service/locator';
import { PhoneService } from '../../../service/phone_service';
import { loadFirstPage, type PagedListSource, type PagedListState, pagedListEffects } from '../paged_list';
import { type FormStart, type ReportActionCreators, type ReportActionTypes, reloadTypes, reportActionCreators } from './report_action';
import { NO_ROOM, reportProblem, SUBMITTED, SUBMITTING, UPLOAD_FAILED } from './report_checks';
import type { ReportKind, ReportType } from './report_kind';
import type { ReportFormState } from './report_state';
import { isShown } from './status_word';

/** The resident's default room, read from the global store. */
function defaultRoom(): Pick<FormStart, 'roomId' | 'roomName'> {
  const room = GlobalStore.store.getState().loginData?.userInfo?.defaultRoom;
  return { roomId: isShown(room?.roomId) ? room.roomId : null, roomName: room?.room ?? '' };
}

/** The types of a reply; absent when the reply is refused or holds no list. */
async function requestTypes<I>(kind: ReportKind<I>): Promise<ReportType[] | undefined> {
  const reply = await kind.fetchTypes();
  if (reply.code !== 1 || !isJsonList(reply.data)) return undefined;
  try {
    return reply.data.map(kind.readType);
  } catch (error) {
    console.error('report types not read', error);
    return undefined;
  }
}

/** Uploads the photos one by one; their addresses joined by ",", or null when one was refused. */
async function uploadedAddresses(images: readonly Blob[]): Promise<string | null> {
  if (images.length === 0) return '';
  try {
    const addresses = await Request.uploadImages(images);
    return addresses === null ? null : addresses.join(',');
  } catch (error) {
    console.error('upload reply not read', error);
    return null;
  }
}

/**
 * The effects of a report page: the start (records, then types and room), paging and pull-down,
 * the submission and the property's telephone.
 */
export function reportFormEffect<S extends ReportFormState<I>, I>(kind: ReportKind<I>, types: ReportActionTypes): Effect<S> {
  const creators: ReportActionCreators<I> = reportActionCreators<I>(types);
  const source: PagedListSource<I> = { fetch: kind.fetchList, convert: kind.convertList, texts: kind.listTexts };
  const list = (ctx: Context<S>) => ctx as unknown as Context<PagedListState<I>>;

  const _initRepair = async (ctx: Context<S>) => {
    await loadFirstPage(list(ctx), source, types, 'start');
    if (ctx.isDisposed) return;
    const selectItems = await requestTypes(kind);
    if (ctx.isDisposed) return;
    ctx.dispatch(creators.initForm({ ...defaultRoom(), selectItems }));
  };

  const _submitRepair = async (ctx: Context<S>) => {
    const { categoryId, images, roomId, description } = ctx.state;
    const content = description.text;
    const problem = reportProblem(kind.texts, categoryId, content);
    if (problem) return RequestFeedback.toast(problem);
    if (roomId === null) return RequestFeedback.toast(NO_ROOM);
    const dismiss = RequestFeedback.showProgress(SUBMITTING);
    let accepted = false;
    try {
      const joined = await uploadedAddresses(images.map((image) => image.data));
      // a form closed meanwhile (the session ended, the sign-in page says why) has nothing more to say
      if (joined === null) return ctx.isDisposed ? undefined : RequestFeedback.toast(UPLOAD_FAILED);
      const reply = await kind.submit(categoryId ?? '', roomId, content, joined);
      if (reply.code !== 1) return ctx.isDisposed ? undefined : RequestFeedback.toast(reply.msg);
      accepted = true;
    } finally {
      dismiss();
    }
    if (!accepted) return;
    description.clear();
    if (ctx.isDisposed) return;
    ctx.dispatch(creators.accepted());
    ctx.broadcast(kind.ownListRefresh());
    if (await loadFirstPage(list(ctx), source, reloadTypes(types), 'refresh')) RequestFeedback.toast(SUBMITTED);
  };

  const _phoneCall = async () => {
    const reply = await Request.getMyCommunityDetail('', '');
    if (reply.code !== 1) return;
    const detail = myCommunityDetailFromJson(new MyCommunityDetail(), reply.data);
    const number = isShown(detail.telephone) ? detail.telephone : isShown(detail.linkmen) ? detail.linkmen : null;
    if (number !== null) await locator.get(PhoneService).call(number);
  };

  return combineEffects<S>({
    // The list's own paging; the start and the pull-down below are this page's.
    ...pagedListEffects<S, I>(source, types),
    [Lifecycle.initState]: (_action, ctx) => _initRepair(ctx),
    [types.dropDownRefresh]: (_action, ctx) => loadFirstPage(list(ctx), source, reloadTypes(types), 'refresh'),
    // one report per press: presses while one is on its way do nothing
    [types.submitRepair]: oneAtATime((_action, ctx) => _submitRepair(ctx)),
    [types.phoneCall]: () => _phoneCall(),
  });
}
