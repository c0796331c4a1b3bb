/*
 * Checks how stored addresses reach the settings row and the address form. The form cases run the
 * real reducer on states from initState, without a page or a request, in the order a resident
 * could cause: typing, picking a region, then the stored detail arriving.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json/json_text';
import { Address, UserInfo } from '../../model/login/login_entity';
import { AddAddressActionCreator } from './address_list/add_address/action';
import { buildReducer } from './address_list/add_address/reducer';
import { initState } from './address_list/add_address/state';
import { defaultAddressText } from './state';

function stored(fields: Partial<Pick<Address, 'realname' | 'mobile' | 'city' | 'address'>>): Address {
  return Object.assign(new Address(), fields);
}

describe('delivery addresses', () => {
  it('the settings row shows the first address marked "1", or nothing', () => {
    const user = new UserInfo().fromJson(
      parseJson('{"address":[{"address":"甲","is_default":"0"},{"address":"乙","is_default":"1"},{"address":"丙","is_default":"1"}]}'),
    );
    // Both 乙 and 丙 are marked "1", so this also proves that the first match wins.
    expect(defaultAddressText(user)).toBe('乙');
    expect(defaultAddressText(new UserInfo().fromJson(parseJson('{"address":[{"address":"甲","is_default":"0"}]}')))).toBe('');
    expect(defaultAddressText(null)).toBe('');
  });

  it('the key "addressId" alone selects editing, whatever its value', () => {
    expect(initState(undefined).isEdit).toBe(false);
    const edit = initState({ addressId: '302' });
    expect([edit.isEdit, edit.address.id]).toEqual([true, '302']);
    // The key exists although its value is undefined, and initState tests for the key with "in".
    expect(initState({ addressId: undefined }).isEdit).toBe(true);
  });

  it('the stored address fills the editor without taking away what the resident typed or picked first', () => {
    const reduce = buildReducer();
    const start = initState({ addressId: '302' });
    start.mobileController.text = '13911112222';
    const picked = reduce(start, AddAddressActionCreator.selectedCity('广东省 深圳市 南山区'));
    // The detail is given no id here, so the '302' expected below must come from the state being
    // edited.
    const detail = stored({ realname: '张伟', mobile: '13800138000', city: '浙江省 杭州市 滨江区', address: '网商路699号' });
    const filled = reduce(picked, AddAddressActionCreator.initView(detail));
    expect([filled.realnameController.text, filled.mobileController.text, filled.addressController.text]).toEqual(['张伟', '13911112222', '网商路699号']);
    expect(filled.address.city).toBe('广东省 深圳市 南山区');
    expect(filled.address.id).toBe('302');
    // Clones share the controller objects; a new one would cut the input off from the text already
    // typed.
    expect(filled.mobileController).toBe(start.mobileController);
  });
});
