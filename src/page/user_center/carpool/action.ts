export enum carpoolAction {
  /** Dispatched by nothing. */
  action = 'carpoolAction.action',
}
