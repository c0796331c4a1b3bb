/*
 * Draws one phone book card from four fields of its entry. The title row carries the call button,
 * and one helper draws the labelled rows below it, so they wrap and clamp alike. The card
 * dispatches no action: the button passes the entry's phone straight to dial.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../component/asset_image/asset_image';
import type { Dispatch } from '../../../../framework';
import { dial } from '../../../../service/dial';
import { du } from '../../../../util/screen_util';
import { argb, Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import type { PhonebookState } from './phonebook_state';

/**
 * The clamp works only as a set: the box display and vertical orientation make the line count take
 * effect, and the hidden overflow keeps the lines after the third from showing.
 */
const clamp = { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 3, overflow: 'hidden' } as const;

/**
 * The label keeps a fixed width so that the values line up, and the value takes the rest. Its
 * minWidth of 0 lets it shrink below its content, and break-all splits a long run without spaces.
 * A null value keeps its row: line('地址', null) shows "地址:" with nothing after it.
 */
function line(label: string, value: string | null): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', fontSize: 14, marginTop: du(6) }}>
      <span style={{ ...clamp, flex: 'none', width: du(42), color: Colors.text }}>{`${label}:`}</span>
      <span style={{ ...clamp, flex: 1, minWidth: 0, color: argb(0xff666666), wordBreak: 'break-all' }}>{value ?? ''}</span>
    </div>
  );
}

/** An entry: its title with the call button, then its number, address and introduction. */
export function buildPhonebookView(state: PhonebookState, _dispatch: Dispatch): ReactNode {
  const { title, phone, address, introduction } = state.phonebook;
  return (
    <article style={{ background: Colors.white, padding: `0 ${du(15)} ${du(12)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: MyStyle.getGrey05Border() }}>
        <span style={{ display: 'flex', alignItems: 'center', color: Colors.accent, fontSize: 15 }}>
          <AssetImage path="images/icon_phonebook_circle.png" width={du(12)} height={du(12)} style={{ marginRight: du(8) }} />
          {title}
        </span>
        <button type="button" aria-label={`拨打${title ?? ''}`} onClick={() => dial(phone)} style={{ width: 44, height: 44, padding: 10, border: 0, background: 'none', cursor: 'pointer' }}>
          <AssetImage path="images/icon_phonebook_phone.png" width="100%" height="100%" />
        </button>
      </div>
      {line('电话', phone)}
      {line('地址', address)}
      {line('简介', introduction)}
    </article>
  );
}
