/**
 * Which session a call belongs to. Calls are numbered as they go out; when the session ends (the
 * service says so, or the resident signs out), every call already under way belongs to the ended
 * session: its own "expired" reply must not end it again, which would open the sign-in page once
 * more and wipe what the resident has begun to type there.
 * After a sign-out by choice, and until the next sign-in, the pages it closed may still finish what
 * they were doing: their calls carry no token of anyone's, so they are not sent at all.
 */
export class SessionCalls {
  private static sent = 0;
  private static endedUpTo = 0;
  private static signedOutByChoice = false;
  private static readonly order = new WeakMap<object, number>();

  /** Numbers a call as it goes out. */
  static numberCall(call: object): void {
    SessionCalls.sent += 1;
    SessionCalls.order.set(call, SessionCalls.sent);
  }

  /** Whether the call went out before the last session end (an unnumbered call counts as the newest). */
  static ofEndedSession(call: object): boolean {
    return (SessionCalls.order.get(call) ?? SessionCalls.sent) <= SessionCalls.endedUpTo;
  }

  /**
   * The call's reply or missing token ends the session: true when that is news, false when the call
   * belongs to a session that has ended already. Every call under way belongs to the ended one.
   */
  static endsItsSession(call: object): boolean {
    if (SessionCalls.ofEndedSession(call)) return false;
    SessionCalls.endedUpTo = SessionCalls.sent;
    return true;
  }

  /** The resident signed out: the session ends here, and stays ended until the next sign-in. */
  static signOut(): void {
    SessionCalls.endedUpTo = SessionCalls.sent;
    SessionCalls.signedOutByChoice = true;
  }

  static signIn(): void {
    SessionCalls.signedOutByChoice = false;
  }

  /** Whether the resident has signed out and not signed in since. */
  static get isSignedOut(): boolean {
    return SessionCalls.signedOutByChoice;
  }
}
