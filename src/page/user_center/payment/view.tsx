/*
 * Draws the payment page from the route arguments kept in the state and the user data in the
 * global store. The upper part shows the order's name, payee and amount, the lower part one button
 * per pay method. A tap dispatches the payment action with the bill ids and the chosen method, and
 * the page's effect does the rest. Without arguments the empty tips take the place of both parts.
 */
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { MyEmptyTips } from '../../../component/list_view/my_empty_tips';
import { NetworkImage } from '../../../component/network_image/network_image';
import type { Dispatch, RouteArgs } from '../../../framework';
import { GlobalStore } from '../../../global_store/store';
import { getAppBarWidget } from '../../../util/back_appbar';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { PaymentActionCreator } from './action';
import { amountText, orderName, type PayMethod, payMethods } from './order_band';
import type { PaymentState } from './state';

function Band({ text }: { readonly text: string }): ReactNode {
  // margin 0 and the normal weight take back the browser's default look of a heading.
  return (
    <h2 style={{ margin: 0, height: du(43), display: 'flex', alignItems: 'center', paddingLeft: 20.5, background: Colors.background, fontSize: 18, fontWeight: 'normal', color: Colors.textSecondary }}>
      {text}
    </h2>
  );
}

function OrderLine({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  // minWidth 0 and break-all let a long order name without spaces wrap inside the line instead of
  // widening it.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: '20px 0', fontSize: 18 }}>
      <span style={{ flex: 'none', color: Colors.text }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, marginLeft: 15, color: Colors.textSecondary, wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

function MethodRow({ method, onTap }: { readonly method: PayMethod; readonly onTap: () => void }): ReactNode {
  // The image address is an empty text when the service sent none, so the row supplies an icon and
  // a label for an image that does not load.
  return (
    <button type="button" onClick={onTap} style={{ ...MyStyle.whiteRowButton('0 20px'), height: du(65.5) }}>
      <NetworkImage
        url={method.imgUrl}
        width={du(35.5)}
        height={du(35.5)}
        fit="fill"
        fallback={<ExclamationCircleOutline style={{ fontSize: du(30), color: Colors.textSecondary }} />}
        fallbackLabel="图标加载失败"
      />
      <span style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 18, color: Colors.text }}>{method.title}</span>
        <span style={{ fontSize: 16, color: Colors.textSecondary }}>{method.desc}</span>
      </span>
      <AssetImage path="images/icon_right_arrow.png" width={30} height={30} />
    </button>
  );
}

/**
 * The arguments are untyped, so each is checked where it is used: the ids here, the type, amount
 * and methods in their helper functions. A missing one leaves an empty text or no rows, and the
 * page still draws.
 */
function Order({ parameter, dispatch }: { readonly parameter: RouteArgs; readonly dispatch: Dispatch }): ReactNode {
  // Read anew at each drawing. Without login data the payee is empty and the order name shrinks to
  // its label and the dash, such as "-物业相关费用--".
  const userInfo = GlobalStore.store.getState().loginData?.userInfo;
  // The ids arrive already joined, such as "a1,a2,b1,b2", and go into the order unchanged; any
  // other type counts as an empty text.
  const ids = typeof parameter.selectedIds === 'string' ? parameter.selectedIds : '';
  // The amount is for display only: the order dispatched by a tap carries the ids and the method's
  // title and name, but no total.
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <Band text="订单详情" />
      <div style={{ background: Colors.white, padding: '0 20px' }}>
        <OrderLine label="订单名称">
          <span style={{ display: 'block', textAlign: 'right', lineHeight: 2 }}>{orderName(userInfo, parameter.type)}</span>
        </OrderLine>
        {MyStyle.dividerLine}
        <OrderLine label="收款方">{userInfo?.defaultRegion?.title ?? ''}</OrderLine>
        {MyStyle.dividerLine}
        <OrderLine label="您需要支付">
          <span data-testid="payment-amount" style={{ color: Colors.accent }}>
            {amountText(parameter.total)}
          </span>
        </OrderLine>
      </div>
      <Band text="选择支付方式" />
      {payMethods(parameter).map((method, index) => (
        <MethodRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the methods are fixed for the page's life
          key={index}
          method={method}
          onTap={() => dispatch(PaymentActionCreator.onRequestPaymentAction({ ids, title: method.title, payMethod: method.name }))}
        />
      ))}
    </div>
  );
}

/** "我要付款": the order (name, payee, amount) over the pay methods; without a hand-over, the empty tips. */
export function buildView(state: PaymentState, dispatch: Dispatch): ReactNode {
  // The parameter is null only when the route was opened without arguments. An empty arguments
  // object still counts as a hand-over and draws the order with an empty name and a bare "￥".
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.background }}>
      {getAppBarWidget('我要付款')}
      {state.parameter ? (
        <Order parameter={state.parameter} dispatch={dispatch} />
      ) : (
        <MyEmptyTips text="暂无数据记录" imagePath="images/icon_empty.png" center />
      )}
    </div>
  );
}
