/*
 * Draws the service catalogue as a scrolling column of groups, each a heading over a grid of
 * buttons, four to a row. buildView walks the groups of the state, ServiceGroup draws one of them,
 * and serviceButtonData turns each child into the parts of a button. A refresh is only dispatched
 * here; its result comes back through the state.
 */
import type { ReactNode } from 'react';
import { MyAppBar } from '../../../component/app_bar/my_page_app_bar';
import type { ButtonData } from '../../../component/button/grid_button';
import { GridButtonSection } from '../../../component/grid_button/my_service_grid_button_group';
import { RefreshScrollBody } from '../../../component/home_section/refresh_scroll_body';
import type { Dispatch } from '../../../framework';
import type { ServiceDataList, ServiceDataListchild } from '../../../model/service/service_entity';
import { argb, Colors } from '../../../values/colors';
import { MyStyle } from '../../../values/my_style';
import { ServiceActionCreator } from './action';
import { ServiceIcon } from './service_icon';
import type { ServiceState } from './state';

/** A grid entry of the service: its title, the address of its icon and the route it opens. */
export type GridEntry = Pick<ServiceDataListchild, 'title' | 'thumb' | 'action'>;

/** One service button: its icon as the service gives it (`iconSize` design units), 10 of space, its title; a tap opens its route. */
export function serviceButtonData(child: GridEntry, iconSize = 50): ButtonData {
  // Null fields are turned into what the button parts accept: a missing thumb becomes an empty
  // string and a missing action an undefined path.
  return {
    icon: <ServiceIcon url={child.thumb ?? ''} size={iconSize} />,
    spacer: <span style={{ height: 10, flex: 'none' }} />,
    label: <span style={{ fontSize: 16, color: argb(0xff333333) }}>{child.title}</span>,
    path: child.action ?? undefined,
  };
}

/**
 * A group without children gets an empty grid. The arrow function around serviceButtonData
 * matters: map also passes the index, which would otherwise arrive as iconSize, so the third
 * button's icon would be 2 units wide instead of 50.
 */
function ServiceGroup({ group }: { readonly group: ServiceDataList }): ReactNode {
  return (
    <>
      {MyStyle.dividerBold}
      <section style={{ background: Colors.white, marginBottom: 10 }}>
        <h2 style={{ margin: 0, padding: '21px 0 13px 20px', fontSize: 20, fontWeight: 'normal', color: argb(0xff333333), textAlign: 'left' }}>
          {group.title}
        </h2>
        <GridButtonSection
          buttonDataList={(group.children ?? []).map((child) => serviceButtonData(child))}
          columnCnt={4}
          childAspectRatio={1}
          mainAxisSpacing={20}
        />
      </section>
    </>
  );
}

/**
 * With no groups the scroll body is drawn empty but keeps its refresh handler, so the user can
 * still ask again after a failed first load. Groups are keyed by id, or by their position when the
 * id is missing.
 */
export function buildView(state: ServiceState, dispatch: Dispatch): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <MyAppBar titleStr="全部服务" titleStyle={{ color: '#000', fontSize: 18 }} />
      <RefreshScrollBody onRefresh={() => dispatch(ServiceActionCreator.refresh)}>
        {state.serviceItems.length > 0 && (
          <div>
            {state.serviceItems.map((group, index) => (
              <ServiceGroup key={group.id ?? index} group={group} />
            ))}
          </div>
        )}
      </RefreshScrollBody>
    </div>
  );
}
