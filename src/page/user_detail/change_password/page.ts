import { Page } from '../../../framework';
import { buildEffect } from './effect';
import { type ChangePasswordState, initState } from './state';
import { buildView } from './view';

/** The page of the route "change_password": sets or changes the password; closes with "1" once changed. */
export class ChangePasswordPage extends Page<ChangePasswordState> {
  constructor() {
    super('ChangePasswordPage', { initState, effect: buildEffect(), view: buildView });
  }
}
