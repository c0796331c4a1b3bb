/*
 * Lays out the list screen: title bar, filter bar around the paged cards, and the publish button
 * beneath. A choice in the bar is translated to filters and dispatched as a selection; the effect
 * loads the cards and the new filters come back through the state. The list's own actions are then
 * built from those filters, which closes the circle.
 */
import { type ReactNode, useState } from 'react';
import { DropDownFilter } from '../../../component/drop_down_filter/drop_down_filter';
import { MyOrangeButton } from '../../../component/button/my_orange_button';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { getAppBarWidget } from '../../../util/back_appbar';
import { MyStyle } from '../../../values/my_style';
import { PagedListBody } from '../paged_list';
import { listCreators, RentSaleActionCreator } from './action';
import { rentSaleFilterModels } from './filter_models';
import { filtersOfChoices } from './filters';
import { _showSelectDialog } from './release_dialog';
import type { RentSaleState } from './state';

/**
 * Created once for the module, as it depends on neither state nor props.
 */
const thinSeparator = <div aria-hidden style={{ height: 1, background: 'rgb(227, 227, 227)', margin: '0 20px' }} />;

/** The screen of the list; the filter bar inside it keeps its choices for the page's life. */
function DropFiltersPage({ state, dispatch, listAdapter }: { readonly state: RentSaleState; readonly dispatch: Dispatch; readonly listAdapter: readonly ReactNode[] }): ReactNode {
  const navigator = useNavigator();
  // The function is passed, not called, so React runs it only on mount. Later renders hand the bar
  // the same models instead of fresh ones.
  const [filters] = useState(rentSaleFilterModels);
  // Taken from the state, not from the bar's current choices, so a further page is requested with
  // the filters of the cards it will follow.
  const shownFilters = { cid: state.cid, price: state.price, status: state.status };
  return (
    <>
      {getAppBarWidget('房屋租售')}
      {MyStyle.dividerBold}
      <DropDownFilter
        filters={filters}
        selectedFunction={(choices) => dispatch(RentSaleActionCreator.select(filtersOfChoices(choices)))}
        child={
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <PagedListBody
              state={state}
              dispatch={dispatch}
              creators={listCreators(shownFilters)}
              rows={listAdapter}
              expanded
              emptyTips="noItems"
              separator={thinSeparator}
              backgroundColor="#fff"
            />
          </div>
        }
      />
      <MyOrangeButton text="我要发布" padding="0 20px 15px" onTap={() => void _showSelectDialog(navigator, dispatch)} />
    </>
  );
}

export function buildView(state: RentSaleState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  // The hooks above need a component, so this plain function only creates the element and passes
  // the adapter's rows along.
  return <DropFiltersPage state={state} dispatch={dispatch} listAdapter={viewService.buildAdapter()} />;
}
