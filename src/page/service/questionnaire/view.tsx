/*
 * Lays out the questionnaire list page: title bar, divider and the shared list body. The body gets
 * its rows from the page's adapter and this list's creators, so the actions it makes carry this
 * list's names.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../framework';
import { getAppBarWidget } from '../../../util/back_appbar';
import { MyStyle } from '../../../values/my_style';
import { PagedListBody } from '../paged_list';
import { QuestionnaireActionCreator } from './action';
import type { QuestionnaireState } from './state';

export function buildView(state: QuestionnaireState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <>
      {getAppBarWidget('小区投票')}
      {MyStyle.dividerBold}
      <PagedListBody
        state={state}
        dispatch={dispatch}
        creators={QuestionnaireActionCreator}
        rows={viewService.buildAdapter()}
        expanded
        emptyTips="noItemsAndPageCount"
      />
    </>
  );
}
