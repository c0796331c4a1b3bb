/*
 * Draws one block of the user centre from the service's data. Each child of the section is turned
 * into button data by serviceButtonData, which the service hub's view also exports, and the grid
 * lays the buttons out in square cells.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../component/asset_image/asset_image';
import { GridButtonSection } from '../../component/grid_button/my_service_grid_button_group';
import type { UserCenterDataList } from '../../model/userCenter/user_center_entity';
import { Colors } from '../../values/colors';
import { MyStyle } from '../../values/my_style';
import { serviceButtonData } from '../service/service_hub/view';

/** One section of the service: its title row and a grid of four columns whose buttons open the route names it sends. */
export function UserCenterSection({ section }: { readonly section: UserCenterDataList }): ReactNode {
  // A section whose children are null still shows its title row, over a grid with no buttons. With
  // four columns, five children would fill one row and start a second.
  return (
    <>
      <section style={{ background: Colors.white, paddingBottom: 10 }}>
        <h2 style={{ margin: 0, padding: 10, display: 'flex', alignItems: 'flex-end', fontWeight: 'normal' }}>
          <AssetImage path="images/icon_rectangle.png" width={30} height={30} />
          <span style={{ marginLeft: 5, marginBottom: 3, fontSize: 20, color: Colors.text }}>{section.title}</span>
        </h2>
        <GridButtonSection
          buttonDataList={(section.children ?? []).map((child) => serviceButtonData(child, 35))}
          columnCnt={4}
          childAspectRatio={1}
          mainAxisSpacing={0}
        />
      </section>
      {MyStyle.dividerBold}
    </>
  );
}
