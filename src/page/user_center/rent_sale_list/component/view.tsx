/*
 * Draws one listing as a card and, while the listing is open, a row of three buttons under it.
 * Deleting and completing go through askThen and are dispatched to the row's effect with the
 * listing's id; editing pushes the editor's route directly with the map from
 * rentSaleEditParameter.
 */
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NetworkImage } from '../../../../component/network_image/network_image';
import { type Dispatch, useNavigator } from '../../../../framework';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { askThen } from '../../own_records/confirmed_tap';
import { FramedBox, FramedBoxRow } from '../../own_records/framed_box';
import { RecordStateLabel } from '../../own_records/record_state_label';
import { MyRentSaleItemActionCreator } from './action';
import { rentSaleEditParameter } from './edit_parameter';
import type { MyRentSaleItemState } from './state';

const line = { margin: 0, fontSize: 18, color: Colors.text, textAlign: 'left', overflowWrap: 'anywhere' } as const;

function RentSaleCard({ state, dispatch }: { readonly state: MyRentSaleItemState; readonly dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  const record = state.myRentSaleDataList;
  // Only the exact string '0' counts as open; a null or any other status hides the buttons.
  const open = record.status === '0';
  // Skips null and empty addresses: [null, '', 'b.png'] gives 'b.png'. When none is usable the
  // result is null, yet a list that isn't empty still renders NetworkImage, with an empty url and
  // the fallback icon. Without images the text takes the full width.
  const picture = record.images?.find((address) => address !== null && address !== '') ?? null;
  const id = record.id ?? '';
  // The fallback serves the text given to askThen; the card prints record.title itself, and React
  // renders nothing for null.
  const title = record.title ?? '';
  return (
    <div style={{ background: Colors.white, padding: `15px ${du(20)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {record.images && record.images.length > 0 && (
          <NetworkImage
            url={picture ?? ''}
            fallback={<ExclamationCircleOutline fontSize={32} color={Colors.textSecondary} />}
            fallbackLabel="图片加载失败"
            width={du(80)}
            height={du(74)}
            radius={6}
          />
        )}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <p style={line}>
            标题：{record.title}
            <RecordStateLabel open={open} />
          </p>
          <p style={line}>
            内容：{record.houseModel} | {record.modelArea} | {record.fitment}
          </p>
          <p style={line}>时间：{record.createtime}</p>
        </div>
      </div>
      {open && (
        <div style={{ marginTop: 10 }}>
          <FramedBoxRow>
            <FramedBox text="删除" onTap={() => askThen(navigator, '是否删除', title, () => dispatch(MyRentSaleItemActionCreator.onRequestDeleteAction(id)))} />
            <FramedBox text="编辑" onTap={() => void navigator.pushNamed('my_rent_sale_edit', { parameter: rentSaleEditParameter(record) })} />
            <FramedBox text="完成" accent onTap={() => askThen(navigator, '确认完成', title, () => dispatch(MyRentSaleItemActionCreator.onRequestCompleteAction(id)))} />
          </FramedBoxRow>
        </div>
      )}
    </div>
  );
}

/** A listing's card: the first picture, title with its state, summary and time; the actions while open. */
export function buildItemView(state: MyRentSaleItemState, dispatch: Dispatch): ReactNode {
  return <RentSaleCard state={state} dispatch={dispatch} />;
}
