/*
 * Shows a two-column grid of buttons that dial the community's linkway and telephone. The number
 * is looked up when a button is tapped, and a null detail hands undefined to dial.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../component/asset_image/asset_image';
import { GridButtonSection } from '../../../component/grid_button/my_grid_button_group';
import type { MyCommunityDetail } from '../../../model/community/my_community_detail';
import { dial } from '../../../service/dial';
import { du } from '../../../util/screen_util';

/**
 * Called as a plain function for its element, so that both icons share one size.
 */
const icon = (path: string) => <AssetImage path={path} width={du(20)} height={du(20)} />;

/** The two customer-service numbers; while the detail is absent a tap calls nobody. */
export function ServiceNumbers({ detail }: { readonly detail: MyCommunityDetail | null }): ReactNode {
  return (
    <div style={{ background: '#fff' }}>
      <GridButtonSection
        columnCnt={2}
        childAspectRatio={3.0}
        buttonDataList={[
          { icon: icon('images/icon_client_service.png'), label: '小区客服', onClick: () => dial(detail?.linkway) },
          { icon: icon('images/icon_phone_nomal.png'), label: '小区电话', onClick: () => dial(detail?.telephone) },
        ]}
      />
    </div>
  );
}
