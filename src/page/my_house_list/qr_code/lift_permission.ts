/** One lift the code opens: the lift controller's device number and the floors it may go to. */
export class LiftPermission {
  constructor(
    readonly deviceId: number,
    readonly floors: readonly number[],
  ) {}
}
