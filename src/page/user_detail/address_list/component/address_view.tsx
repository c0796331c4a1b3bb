/*
 * Draws one address card with its default, edit and delete buttons. Default and delete are
 * dispatched as actions for the card's effect, which asks for confirmation first. Editing opens
 * the form from here and asks the page to reload the list on return.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../component/asset_image/asset_image';
import { type Dispatch, useNavigator } from '../../../../framework';
import { du } from '../../../../util/screen_util';
import { argb, Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import { refreshAddressListAction } from '../action';
import { deleteAddressAction, setDefaultAddressAction } from './address_action';
import type { AddressState } from './address_state';

/**
 * The buttons spread this first and set fontSize after it, because font: 'inherit' is a shorthand
 * that would otherwise reset their size. Without it a button would use the browser's own font.
 */
const tapArea = { display: 'flex', alignItems: 'center', minHeight: 40, border: 0, background: 'none', padding: 0, font: 'inherit', cursor: 'pointer' } as const;

/** A small picture and a grey label that react to a tap together. */
export function getIconButton(picture: string, label: string, onTap?: () => void): ReactNode {
  return (
    <button type="button" onClick={onTap} style={{ ...tapArea, marginLeft: du(15), color: argb(0xff999999), fontSize: 13 }}>
      <AssetImage path={picture} width={du(12.5)} height={du(12.5)} style={{ marginRight: 4 }} />
      {label}
    </button>
  );
}

function AddressCard({ state, dispatch }: { state: AddressState; dispatch: Dispatch }): ReactNode {
  const navigator = useNavigator();
  const { id, realname, mobile, city, address, isDefault } = state.address;
  // Only the string '1' marks the default address; '0' or a missing value shows the empty circle.
  const chosen = isDefault === '1';
  // The list reloads however the form was closed, as its result is not looked at. The id is passed
  // under "addressId", the key that switches the form to editing.
  const edit = () => void navigator.pushNamed('add_address', { addressId: id ?? '' }).then(() => dispatch(refreshAddressListAction));
  return (
    <article style={{ background: Colors.white, padding: `${du(15)} ${du(15)} 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: du(10), color: Colors.text }}>
        <span style={{ fontSize: 17 }}>{realname}</span>
        {/* a long number wraps in its half of the row, and the name in the rest */}
        <span style={{ fontSize: 14, flexShrink: 0, maxWidth: '50%', textAlign: 'right' }}>{mobile}</span>
      </div>
      <p style={{ margin: `${du(8)} 0 ${du(10)}`, fontSize: 14, color: argb(0xff666666), wordBreak: 'break-all' }}>{`${city ?? ''}${address ?? ''}`}</p>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderTop: MyStyle.getGrey05Border() }}>
        <button type="button" aria-pressed={chosen} onClick={() => dispatch(setDefaultAddressAction)} style={{ ...tapArea, fontSize: 13, color: Colors.text }}>
          <AssetImage path={chosen ? 'images/icon_circle_checked.png' : 'images/icon_circle_uncheck.png'} width={16} height={16} style={{ marginRight: 6 }} />
          默认地址
        </button>
        <span style={{ display: 'flex' }}>
          {getIconButton('images/icon_hollow_edit.png', '编辑', edit)}
          {getIconButton('images/icon_hollow_delete.png', '删除', () => dispatch(deleteAddressAction))}
        </span>
      </div>
    </article>
  );
}

/**
 * The card needs the useNavigator hook, which works only inside a component, so this function
 * returns an element instead of drawing the card itself.
 */
export function buildAddressView(state: AddressState, dispatch: Dispatch): ReactNode {
  return <AddressCard state={state} dispatch={dispatch} />;
}
