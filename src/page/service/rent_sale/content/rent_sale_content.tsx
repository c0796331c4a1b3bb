import type { ReactNode } from 'react';
import { MyOrangeButton } from '../../../../component/button/my_orange_button';
import { GlobalStore } from '../../../../global_store/store';
import type { RentSaleContentData } from '../../../../model/rentSale/content/rent_sale_content_entity';
import { locator } from '../../../../service/locator';
import { PhoneService } from '../../../../service/phone_service';
import { getAppBarWidget } from '../../../../util/back_appbar';
import { Colors } from '../../../../values/colors';
import { ContentHead } from './content_head';
import { Description, Facilities, HouseInfo } from './content_sections';

/** The number behind "我要看房": the operator's trusteeship line when it offers one ("0"), else the publisher's mobile. */
export function viewingNumber(record: RentSaleContentData): string {
  const settings = GlobalStore.store.getState().loginData?.settingData;
  if (settings && settings.isRoomTrusteeship === '0') return settings.roomTrusteeshipPhone ?? '';
  return record.mobile ?? '';
}

/** "房屋详情": the pictures, figures, house information, facilities and description of one listing. */
export function RentSaleContent({ rentSaleContentData }: { readonly rentSaleContentData: RentSaleContentData }): ReactNode {
  const number = viewingNumber(rentSaleContentData);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.white }}>
      {getAppBarWidget('房屋详情')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ContentHead record={rentSaleContentData} />
        <HouseInfo record={rentSaleContentData} />
        <Facilities record={rentSaleContentData} />
        <Description record={rentSaleContentData} />
        <MyOrangeButton text="我要看房" padding="27px 20px 25px" onTap={() => void locator.get(PhoneService).call(number)} />
      </div>
    </div>
  );
}

/** Builds the detail screen of one listing, for the card that opens it. */
export function buildRentSaleContent(record: RentSaleContentData): ReactNode {
  return <RentSaleContent rentSaleContentData={record} />;
}
