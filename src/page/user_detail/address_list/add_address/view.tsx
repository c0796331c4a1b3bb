/*
 * Draws the address form and turns taps into actions. The text inputs write straight into the
 * controllers held by the state, so typing dispatches nothing, whereas a picked region goes
 * through the reducer as selectedCity. The submit button only dispatches; checking and sending
 * happen in the effect.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../../../component/app_bar/my_page_app_bar';
import { MyCommonButton } from '../../../../component/button/my_common_button';
import { CityPickers, type Result } from '../../../../component/city_picker';
import { MyRedirectInputItem, MyTextInputItem } from '../../../../component/input_item';
import { type Dispatch, useNavigator } from '../../../../framework';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { AddAddressActionCreator } from './action';
import type { AddAddressState } from './state';

/** Province, city and area joined by single blanks; a missing name counts as empty text. */
export function regionText(result: Result): string {
  // The blanks stay even where a name is missing: 广东省 and 深圳市 without an area give "广东省 深圳市 " with
  // a blank at the end.
  return `${result.provinceName ?? ''} ${result.cityName ?? ''} ${result.areaName ?? ''}`;
}

function AddAddressView({ state, dispatch }: { state: AddAddressState; dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  const chooseRegion = () =>
    void CityPickers.showCityPicker({ height: 250, navigator }).then((result) => {
      // Closing the picker without a choice gives no result, and the region shown before is kept.
      if (result) dispatch(AddAddressActionCreator.selectedCity(regionText(result)));
    });
  return (
    <>
      <MyAppBar titleStr={`${state.isEdit ? '编辑' : '新增'}地址`} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.background }}>
        <div style={{ background: Colors.white, padding: `0 ${du(20)}`, marginTop: du(10) }}>
          <MyTextInputItem label="收货人" hintText="请输入联系人" controller={state.realnameController} />
          <MyTextInputItem label="联系电话" hintText="请输入电话" controller={state.mobileController} />
          <MyRedirectInputItem label="所在地区" text={state.address.city ?? ''} onClick={chooseRegion} />
          <MyTextInputItem
            label="详细地址"
            hintText="请输入详细地址信息，如道路、门牌号、小区、楼栋号、单元室等"
            controller={state.addressController}
            maxLines={2}
            labelAlignment="start"
            showUnderline={false}
          />
        </div>
        <MyCommonButton type={1} title="提交" width={320} marginVertical={30} marginHorizontal={20} onClick={() => dispatch(AddAddressActionCreator.submit())} />
      </div>
    </>
  );
}

/**
 * useNavigator is a hook and must run inside a component, so this plain function only wraps
 * AddAddressView.
 */
export function buildView(state: AddAddressState, dispatch: Dispatch): ReactNode {
  return <AddAddressView state={state} dispatch={dispatch} />;
}
