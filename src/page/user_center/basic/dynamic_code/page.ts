import { Page } from '../../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DynamicCodeState, initState } from './state';
import { buildView } from './view';

/** The page of the route "dynamic_code": the door code drawn on this device, valid for 24 hours. */
export class DynamicCodePage extends Page<DynamicCodeState> {
  constructor() {
    super('DynamicCodePage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
