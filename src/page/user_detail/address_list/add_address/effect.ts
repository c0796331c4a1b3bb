/*
 * Loads and saves the address behind the form. On start, edit mode fetches the stored address
 * while add mode passes on the blank one, and both end in the initView action that fills the
 * fields. Submitting checks the fields, sends an edit or an add, and closes the page once the
 * reply has code 1.
 */
import { type Action, type Context, combineEffects, Lifecycle } from '../../../../framework';
import { addressFromJson } from '../../../../generated/json/login_entity_helper';
import { residentIds } from '../../../../global_store/resident';
import { isJsonObject } from '../../../../model/json/json_value';
import { Address } from '../../../../model/login/login_entity';
import { Request } from '../../../../request/operations';
import { RequestFeedback } from '../../../../request/request_feedback';
import { firstFailure } from '../../../../util/form_checks';
import { AddAddressAction, AddAddressActionCreator } from './action';
import type { AddAddressState } from './state';

export const DETAIL_FAILED = '地址信息获取失败,请稍后重试';

async function readDetail(id: string): Promise<Address | null> {
  const { uid, regionId } = residentIds();
  const reply = await Request.getAddressDetail(uid, regionId, id);
  // A refused reply, data that is not an object and a parse error all end as null, so the caller
  // has one failure case to report.
  if (reply.code !== 1 || !isJsonObject(reply.data)) return null;
  try {
    return addressFromJson(new Address(), reply.data);
  } catch (error) {
    console.error('address detail not read', error);
    return null;
  }
}

/** Edit mode loads the stored address into the form; a detail that cannot be loaded is reported. */
async function _initData(_action: Action, ctx: Context<AddAddressState>): Promise<void> {
  if (!ctx.state.isEdit) {
    ctx.dispatch(AddAddressActionCreator.initView(ctx.state.address));
    return;
  }
  const address = await readDetail(ctx.state.address.id ?? '');
  // The page may have been closed while the request ran; then neither the form nor a message is
  // touched.
  if (ctx.isDisposed) return;
  if (address) ctx.dispatch(AddAddressActionCreator.initView(address));
  else RequestFeedback.toast(DETAIL_FAILED);
}

async function _submit(_action: Action, ctx: Context<AddAddressState>): Promise<void> {
  const { state } = ctx;
  const detail = state.addressController.text.trim();
  const mobile = state.mobileController.text.trim();
  const realname = state.realnameController.text.trim();
  // The region is picked rather than typed, so it comes from the address and not from a
  // controller.
  const city = state.address.city ?? '';
  const problem = firstFailure([
    [detail === '', '请输入详细地址'],
    [mobile === '', '请输入手机号码'],
    [realname === '', '请输入收货人'],
    [city === '', '请选择所在地区'],
  ]);
  // Nothing is sent while a field is missing; input of blanks alone was trimmed to '' and counts
  // as missing.
  if (problem) return RequestFeedback.toast(problem);
  await state.submitting.run(async () => {
    const { uid, regionId } = residentIds();
    const reply = state.isEdit
      ? await Request.editAddress(uid, regionId, state.address.id ?? '', realname, mobile, city, detail)
      : await Request.addAddress(uid, regionId, realname, mobile, city, detail);
    // The address list compares the result with '1' to decide whether to reload after an add.
    if (reply.code === 1) ctx.navigator.pop('1');
    RequestFeedback.toast(reply.msg);
  });
}

export const buildEffect = () =>
  combineEffects<AddAddressState>({
    [Lifecycle.initState]: _initData,
    [AddAddressAction.action]: () => {},
    [AddAddressAction.submit]: _submit,
  });
