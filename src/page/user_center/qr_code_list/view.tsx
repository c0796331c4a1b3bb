/*
 * Draws the invitation list under a title bar whose "添加" button pushes the route
 * "user_center_qr_code". The rows come ready built from the view service's adapter and are passed
 * down to RecordsListBody together with the action creators it may dispatch.
 */
import type { ReactNode } from 'react';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { getAppBarWidget } from '../../../util/back_appbar';
import { MyStyle } from '../../../values/my_style';
import { RecordsListBody } from '../../service/paged_list';
import { QRCodeListActionCreator } from './action';
import type { QrCodeListState } from './state';

function QrCodeListView({ state, dispatch, rows }: { state: QrCodeListState; dispatch: Dispatch; rows: readonly ReactNode[] }): ReactNode {
  const navigator = useNavigator();
  return (
    <>
      {getAppBarWidget('访客邀请', { actions: [{ text: '添加', function: () => void navigator.pushNamed('user_center_qr_code') }] })}
      {MyStyle.dividerBold}
      <RecordsListBody state={state} dispatch={dispatch} creators={QRCodeListActionCreator} rows={rows} emptyTips="noItems" />
    </>
  );
}

/**
 * useNavigator is a hook and has to run while a component renders, so this function only returns
 * the element and calls no hook itself.
 */
export function buildView(state: QrCodeListState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return <QrCodeListView state={state} dispatch={dispatch} rows={viewService.buildAdapter()} />;
}
