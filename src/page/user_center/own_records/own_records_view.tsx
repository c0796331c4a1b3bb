import type { ReactNode } from 'react';
import type { ViewBuilder } from '../../../framework';
import { getAppBarWidget } from '../../../util/back_appbar';
import { MyStyle } from '../../../values/my_style';
import { type PagedListActionCreators, PagedListBody, type PagedListState } from '../../service/paged_list';

/** The thick separator between two cards, inset 20 on either side. */
const INSET_BOLD_SEPARATOR = <div style={{ margin: '0 20px' }}>{MyStyle.dividerBold}</div>;

/**
 * The screen of the resident's listings and bookings: the title bar, the thick separator and the
 * cards with thick separators between them; the empty tips while there are none (also before the
 * first reply).
 */
export function ownRecordsView<S extends PagedListState<I>, I>(title: string, creators: PagedListActionCreators<I>): ViewBuilder<S> {
  return (state, dispatch, viewService): ReactNode => (
    <>
      {getAppBarWidget(title)}
      {MyStyle.dividerBold}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PagedListBody
          state={state}
          dispatch={dispatch}
          creators={creators}
          rows={viewService.buildAdapter()}
          expanded
          emptyTips="noItems"
          separator={INSET_BOLD_SEPARATOR}
        />
      </div>
    </>
  );
}
