/*
 * Lets a signed-in resident list, read, add, edit and delete delivery addresses and choose the
 * default one. A request first passes the check that it does not name another resident; calls on
 * one address then look it up among the resident's own, and add and edit check the sent fields
 * before anything is written. The records live in the address book of the store and are changed in
 * place. A first address becomes the default, and deleting the default hands the mark to the next
 * one.
 */
import type { DemoAddress } from '../data/addresses.ts';
import type { Envelope } from '../envelope.ts';
import { addressBook, addressesOf, addressJson } from './address_book.ts';
import { nextId, trimmed } from './common.ts';
import { isMobile, otherResident } from './resident.ts';
import type { Operation, SignedInContext } from './types.ts';

const MAX_DETAIL = 100;

type AddressFields = Pick<DemoAddress, 'realname' | 'mobile' | 'city' | 'address'>;

/** The fields of an add or edit, or the reply that refuses them. */
function fieldsOf(ctx: SignedInContext): AddressFields | Envelope {
  const fields = { realname: trimmed(ctx, 'realname'), mobile: trimmed(ctx, 'mobile'), city: trimmed(ctx, 'city'), address: trimmed(ctx, 'address') };
  // The first failing check decides the message, so a request with several bad fields hears about
  // the earliest one here.
  if (fields.realname === '') return ctx.fail(0, '请输入收货人');
  if (!isMobile(fields.mobile)) return ctx.fail(0, '请输入正确的手机号码');
  if (fields.city === '') return ctx.fail(0, '请选择所在地区');
  if (fields.address === '') return ctx.fail(0, '请输入详细地址');
  // The limits are inclusive: a detail of 100 characters and a name of 20 pass.
  if (fields.address.length > MAX_DETAIL || fields.realname.length > 20) return ctx.fail(0, '地址信息过长');
  return fields;
}

/** Runs `then` on the resident's own address named by "id". */
function withOwnAddress(ctx: SignedInContext, then: (address: DemoAddress) => Envelope): Envelope {
  const refused = otherResident(ctx);
  if (refused) return refused;
  // The search covers the resident's own addresses, so the id of someone else's address gets the
  // same answer as an unknown id.
  const address = addressesOf(ctx.store, ctx.account.uid).find((item) => item.id === ctx.text('id'));
  return address ? then(address) : ctx.fail(0, '地址不存在');
}

/**
 * Sets or clears the mark on each of the resident's addresses, which leaves exactly one default.
 * `chosen` must be the record from the book itself, since it is compared by identity; an equal
 * copy would clear every mark.
 */
function makeDefault(ctx: SignedInContext, chosen: DemoAddress): void {
  for (const address of addressesOf(ctx.store, ctx.account.uid)) address.isDefault = address === chosen;
}

export const addressOperations: Operation[] = [
  {
    path: '/api/address/index',
    handler: (ctx) => otherResident(ctx) ?? ctx.ok(addressesOf(ctx.store, ctx.account.uid).map(addressJson)),
  },
  {
    path: '/api/address/detail',
    handler: (ctx) => withOwnAddress(ctx, (address) => ctx.ok(addressJson(address))),
  },
  {
    path: '/api/address/add',
    handler: (ctx) => {
      const fields = otherResident(ctx) ?? fieldsOf(ctx);
      // A refusal has a "code" and the address fields do not, which tells the two results apart.
      if ('code' in fields) return fields;
      const book = addressBook(ctx.store);
      // Counted before the push, because afterwards the list could never be empty.
      const isFirst = addressesOf(ctx.store, ctx.account.uid).length === 0;
      // The id is taken over the whole book, not just this resident's part: if 303 is the highest
      // id, the new one is 304.
      book.push({ id: nextId(book, 301), uid: ctx.account.uid, ...fields, isDefault: isFirst });
      return ctx.ok(null, '添加成功');
    },
  },
  {
    path: '/api/address/edit',
    handler: (ctx) =>
      withOwnAddress(ctx, (address) => {
        const fields = fieldsOf(ctx);
        if ('code' in fields) return fields;
        // Overwrites the four sent fields on the stored record; its id, owner and default mark
        // stay as they are.
        Object.assign(address, fields);
        return ctx.ok(null, '修改成功');
      }),
  },
  {
    path: '/api/address/delete',
    handler: (ctx) =>
      withOwnAddress(ctx, (address) => {
        const book = addressBook(ctx.store);
        book.splice(book.indexOf(address), 1);
        // Read after the removal, so it cannot be the deleted address. With no default left, the
        // order puts the newest address first.
        const next = addressesOf(ctx.store, ctx.account.uid)[0];
        if (address.isDefault && next) makeDefault(ctx, next);
        return ctx.ok(null, '删除成功');
      }),
  },
  {
    path: '/api/address/setDefault',
    handler: (ctx) =>
      withOwnAddress(ctx, (address) => {
        makeDefault(ctx, address);
        return ctx.ok(null, '设置成功');
      }),
  },
];
