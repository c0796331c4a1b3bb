/*
 * Draws one car-pool offer as a card. carPoolStatus turns the row's state value into the words and
 * colour of the badge, and the text helper reads the other fields out of the loosely typed row as
 * strings. The badge is positioned absolutely, so it sits in the top right corner without taking
 * space from the avatar and the name.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MyAvatar } from '../../../component/avatar/my_avatar';
import { du } from '../../../util/screen_util';
import { argb, Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { MarketPicture } from '../market_artwork/market_picture';
import type { CarPoolRow } from './sample_rows';

/** The status of an offer: 1 taken, 0 not done, anything else timed out. */
export function carPoolStatus(state: unknown): { readonly text: string; readonly color: string } {
  // The comparison is strict: the string '1' or a missing state matches neither number and ends as
  // timed out. In the sample rows, state 3 gives 已超时, 0 gives 未完成 and 1 gives 已接单.
  if (state === 1) return { text: '已接单', color: Colors.accent };
  if (state === 0) return { text: '未完成', color: Colors.accent };
  return { text: '已超时', color: argb(0xffadadad) };
}

/**
 * A missing or null field becomes an empty string instead of the word "undefined". The number 0 is
 * kept as '0', because ?? replaces only null and undefined.
 */
const text = (row: CarPoolRow, key: string) => String(row[key] ?? '');
/**
 * Base style of the start, end and time lines. The first raises its top padding to 12 and the last
 * its bottom padding, while neighbouring lines are 6 + 6 = 12px apart, so the spacing is even.
 * Those overrides must come after the spread, or the padding shorthand would reset them.
 */
const place: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, padding: '6px 15px' };

/** One offer: the avatar, name and price, the status badge, start, end and publication time. */
export function CarCard({ row }: { readonly row: CarPoolRow }): ReactNode {
  // In the card below, position relative makes the article the frame for the absolute badge;
  // without it the badge would be placed against some outer element. overflow hidden trims the
  // children to the rounded corners.
  const status = carPoolStatus(row.state);
  return (
    <article aria-label={`拼车${text(row, 'id')}`} style={{ position: 'relative', background: Colors.white, borderRadius: 10, margin: '10px 10px 0', overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 15 }}>
        <div style={{ border: '1px solid #fff', borderRadius: '50%' }}>
          <MyAvatar url={text(row, 'thumb')} width={50} height={50} />
        </div>
        <div>
          <div style={{ fontSize: 20, color: Colors.text }}>{text(row, 'name')}</div>
          <div style={{ fontSize: 16, color: Colors.text }}>
            拼车报价:<span style={{ color: Colors.accent }}>￥{text(row, 'amount')}</span>
          </div>
        </div>
      </div>
      <span
        data-testid="car-pool-status"
        style={{ position: 'absolute', top: 0, right: 0, minWidth: du(84.5), height: du(32.5), padding: '0 8px', boxSizing: 'border-box', whiteSpace: 'nowrap', display: 'flex', alignItems: 'center', justifyContent: 'center', background: status.color, color: '#fff', fontSize: 18, borderTopRightRadius: 10, borderBottomLeftRadius: 10 }}
      >
        {`拼车${status.text}`}
      </span>
      {MyStyle.dividerLine}
      <div style={{ ...place, paddingTop: 12 }}>
        <MarketPicture path="images/icon_service_carpool_begin.png" width={du(7)} height={du(7)} />
        <span style={{ fontSize: 18, color: Colors.text }}>{text(row, 'begin')}</span>
        <span style={{ fontSize: 16, color: Colors.textSecondary }}>{text(row, 'begin_distance')}</span>
      </div>
      <div style={place}>
        <MarketPicture path="images/icon_service_carpool_end.png" width={du(7)} height={du(7)} />
        <span style={{ fontSize: 18, color: Colors.text }}>{text(row, 'end')}</span>
        <span style={{ fontSize: 16, color: Colors.textSecondary }}>{text(row, 'end_distance')}</span>
      </div>
      <div style={{ ...place, paddingBottom: 12, fontSize: 18, color: argb(0xff666666) }}>
        <MarketPicture path="images/icon_service_carpool_time.png" width={du(11)} height={du(11)} />
        <span>发布时间：{text(row, 'createtime')}</span>
      </div>
    </article>
  );
}
