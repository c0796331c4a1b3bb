import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { type CarPoolState, initState } from './state';
import { buildView } from './view';

/** The page of the route "car": the community's car pool, with built-in sample offers. */
export class CarPoolPage extends Page<CarPoolState> {
  constructor() {
    super('CarPoolPage', { initState, effect: buildEffect(), view: buildView });
  }
}
