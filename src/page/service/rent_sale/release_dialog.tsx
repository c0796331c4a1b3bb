/*
 * Asks which kind of listing to publish and passes the answer on as an action. _showSelectDialog
 * opens the dialog and waits; the pressed row pops the dialog with its entry of RELEASE_KINDS, and
 * that entry becomes the awaited result. The dialog itself dispatches nothing, so opening the form
 * is left to the page's effect.
 */
import type { ReactNode } from 'react';
import { type Dispatch, type NavigatorApi, showDialog, useNavigator } from '../../../framework';
import { du } from '../../../util/screen_util';
import { Colors } from '../../../values/colors';
import { MarketPicture } from '../market_artwork/market_picture';
import { RentSaleActionCreator } from './action';

/** The kinds a resident may publish, in the dialog's order. */
export const RELEASE_KINDS = [
  { value: '1', title: '出租' },
  { value: '2', title: '求租' },
  { value: '3', title: '出售' },
  { value: '4', title: '求购' },
] as const;

/**
 * Derived from the constant, so a kind added there is accepted here without a second edit.
 */
type ReleaseKind = (typeof RELEASE_KINDS)[number];

/**
 * Used both as the visible heading and as the dialog's label.
 */
const TITLE = '请选择发布类型';

function ReleaseKindDialog(): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={{ width: 'min(280px, calc(100vw - 80px))', background: Colors.white, borderRadius: 10 }}>
      <h2 style={{ margin: 0, padding: '24px 24px 0', textAlign: 'center', fontSize: 18, fontWeight: 'normal', color: Colors.text }}>{TITLE}</h2>
      <div style={{ padding: '12px 24px 16px' }}>
        {RELEASE_KINDS.map((kind) => (
          <div key={kind.value}>
            <button
              type="button"
              onClick={() => navigator.pop(kind)}
              style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 40, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
            >
              <span style={{ flex: 1, textAlign: 'left', fontSize: 18, color: Colors.text }}>{kind.title}</span>
              <MarketPicture path="images/icon_right_arrow.png" width={du(6)} height={du(10.5)} />
            </button>
            <div aria-hidden style={{ height: 1, background: Colors.divider, margin: '5px 0' }} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Asks which kind of listing to publish; a choice opens its form, a tap outside the dialog nothing. */
export async function _showSelectDialog(navigator: NavigatorApi, dispatch: Dispatch): Promise<void> {
  // The type argument must match what the rows pass to pop(), because nothing checks the value at
  // run time.
  const chosen = await showDialog<ReleaseKind>(navigator, () => <ReleaseKindDialog />, { label: TITLE });
  // Closing without a choice yields no entry, and nothing is dispatched. Only the code goes on,
  // for example "2" for 求租.
  if (chosen) dispatch(RentSaleActionCreator.onRequestReleaseAction(chosen.value));
}
