import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FamilyDetailState, initState } from './state';
import { buildView } from './view';

/** The page of the route "family_detail": a new invitation of a family member or tenant, or one sent before with its code. */
export class FamilyDetailPage extends Page<FamilyDetailState> {
  constructor() {
    super('FamilyDetailPage', {
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      view: buildView,
    });
  }
}
