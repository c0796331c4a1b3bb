/*
 * Sets up the user agreement page. Its state holds no data and exists to satisfy the page type;
 * the shared policy configuration does the rest from the title and the action name.
 */
import { Page, type RouteArgs, shallowClone } from '../../../framework';
import { policyPageConfig } from '../policy_page';

export class UserProtocolState {
  clone(): UserProtocolState {
    return shallowClone(this);
  }
}

export enum UserProtocolAction {
  action = 'UserProtocolAction.action',
}

/** The page of the route "protocol/user_protocol". */
export class UserProtocolPage extends Page<UserProtocolState, RouteArgs> {
  constructor() {
    // Passing a factory instead of an instance keeps two openings from starting with one state
    // object.
    super('UserProtocolPage', policyPageConfig(() => new UserProtocolState(), '用户协议', UserProtocolAction.action));
  }
}
