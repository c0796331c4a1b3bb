/** The guide's one action; nothing sends it. */
export enum FaceGuideAction {
  action = 'FaceGuideAction.action',
}
