import { Page } from '../../../framework';
import { type BusinessState, initState } from './state';
import { buildView } from './view';

/** The page of the route "business": shops near the community, with built-in sample content. */
export class BusinessPage extends Page<BusinessState> {
  constructor() {
    super('BusinessPage', { initState, view: buildView });
  }
}
