/*
 * Sets up the privacy policy page: an empty state, one action name and the title go to
 * policyPageConfig, which supplies the reducer and the view.
 */
import { Page, type RouteArgs, shallowClone } from '../../../framework';
import { policyPageConfig } from '../policy_page';

export class PrivacyPolicyState {
  clone(): PrivacyPolicyState {
    return shallowClone(this);
  }
}

export enum PrivacyPolicyAction {
  action = 'PrivacyPolicyAction.action',
}

/** The page of the route "protocol/privacy_policy". */
export class PrivacyPolicyPage extends Page<PrivacyPolicyState, RouteArgs> {
  constructor() {
    // The state is given as a factory, so each call of initState makes a new one.
    super('PrivacyPolicyPage', policyPageConfig(() => new PrivacyPolicyState(), '隐私政策', PrivacyPolicyAction.action));
  }
}
