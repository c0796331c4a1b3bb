import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PayState } from './state';
import { buildView } from './view';

/** The bills page, built for the routes "my_bill" and "cost" (one page object each). */
export class PayPage extends Page<PayState> {
  constructor() {
    super('PayPage', { initState, reducer: buildReducer(), effect: buildEffect(), view: buildView });
  }
}
