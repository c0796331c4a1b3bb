/*
 * Draws the lower sections of a listing's detail page, each from the same record and inside a
 * SectionBlock. HouseInfo splits its caption and value pairs over two columns, Facilities turns a
 * comma-separated text into a grid of icons, and Description shows free text. HouseInfo and
 * Facilities bring their own closing divider, so a section that renders nothing leaves no stray
 * band behind.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { GridButtonData } from '../../../../component/button/my_grid_button';
import { GridButtonSection } from '../../../../component/grid_button/my_grid_button_group';
import type { RentSaleContentData } from '../../../../model/rentSale/content/rent_sale_content_entity';
import { du } from '../../../../util/screen_util';
import { Colors } from '../../../../values/colors';
import { MyStyle } from '../../../../values/my_style';
import { MarketPicture } from '../../market_artwork/market_picture';
import { isRentCategory, shown } from '../listing_texts';
import { FACILITY_ICONS, facilityParts } from './facilities';
import { SectionBlock } from './section_label';

const rowText: CSSProperties = { fontSize: 18, color: Colors.text, marginTop: 19.5 };

/**
 * The caption serves as the React key, so captions must be distinct within one column.
 */
function InfoColumn({ rows }: { readonly rows: readonly (readonly [string, string])[] }): ReactNode {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      {rows.map(([caption, value]) => (
        <div key={caption} style={rowText}>
          {caption}
          {value}
        </div>
      ))}
    </div>
  );
}

/** "房屋信息": type, floor, deal state and (rentals) deposit way; orientation, move-in and publication time. */
export function HouseInfo({ record }: { readonly record: RentSaleContentData }): ReactNode {
  // Only the exact text "1" counts as closed; "0", null and other values read as 未成交.
  const left: [string, string][] = [
    ['类型：', shown(record.house)],
    ['楼层：', shown(record.houseFloor)],
    ['是否成交：', record.status === '1' ? '已成交' : '未成交'],
  ];
  // Categories "1" and "2" get this fourth row on the left; for other categories the columns stay
  // at three rows each.
  if (isRentCategory(record.category)) left.push(['押金方式：', shown(record.priceWay)]);
  const right: [string, string][] = [
    ['朝向：', shown(record.houseAspect)],
    ['可入住：', shown(record.checktime)],
    ['发布时间：', shown(record.createtime)],
  ];
  return (
    <>
      <SectionBlock label="房屋信息">
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <InfoColumn rows={left} />
          <InfoColumn rows={right} />
        </div>
      </SectionBlock>
      {MyStyle.dividerBold}
    </>
  );
}

function facilityCell(part: string): GridButtonData {
  // The lookup needs an exact name. "床, 衣柜" splits into "床" and " 衣柜": the first gets its icon,
  // the second keeps its leading space, misses the map and shows as a label alone.
  const icon = FACILITY_ICONS.get(part);
  return {
    icon: icon ? <MarketPicture path={icon} width={du(24)} height={du(25)} fill /> : null,
    label: part,
    labelStyle: { fontSize: 16, color: Colors.text, whiteSpace: 'pre' },
  };
}

/** "配置设施": one cell per furnishing item, six to a row; nothing when the listing names none. */
export function Facilities({ record }: { readonly record: RentSaleContentData }): ReactNode {
  const parts = facilityParts(record.allocation);
  // Returns before the fragment, so heading and divider disappear together with the grid.
  if (parts.length === 0) return null;
  return (
    <>
      <SectionBlock label="配置设施">
        <div data-testid="facilities" style={{ marginTop: 20 }}>
          <GridButtonSection buttonDataList={parts.map(facilityCell)} columnCnt={6} childAspectRatio={1} mainAxisSpacing={20} />
        </div>
      </SectionBlock>
      {MyStyle.dividerBold}
    </>
  );
}

/** "房源描述": the publisher's text, with tall lines. */
export function Description({ record }: { readonly record: RentSaleContentData }): ReactNode {
  return (
    <SectionBlock label="房源描述">
      <p style={{ margin: '15px 0 0', fontSize: 18, color: Colors.text, lineHeight: 2.5, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{shown(record.content)}</p>
    </SectionBlock>
  );
}
