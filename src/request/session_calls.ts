/**
 * Which session a call belongs to. A call joins the session that is on as its login is read; a
 * session ends once (the service says so, a call finds no token, or the resident signs out), and
 * only a sign-in starts the next one. A call of an ended session, or one made while none is on,
 * ends nothing: its own "expired" reply would open the sign-in page once more, wiping what the
 * resident has begun to type there or ending the session signed in anew meanwhile. Nor does such a
 * call carry the ended session's token.
 * After a sign-out by choice, and until the next sign-in, the pages it closed may still finish what
 * they were doing: their calls carry no token of anyone's, so they are not sent at all.
 */
export class SessionCalls {
  /** The number of the session on now, or of the last one when it has ended. */
  private static session = 0;
  private static ended = false;
  private static signedOutByChoice = false;
  /** The login data the session on now was started with. */
  private static login: object | null = null;
  private static readonly sessionOf = new WeakMap<object, number>();

  /** The call joins the session on now; while none is on it joins none. */
  static joinSession(call: object): void {
    if (SessionCalls.ended) SessionCalls.sessionOf.delete(call);
    else SessionCalls.sessionOf.set(call, SessionCalls.session);
  }

  /** Whether the call belongs to the session that is on now. */
  static isOfLiveSession(call: object): boolean {
    return !SessionCalls.ended && SessionCalls.sessionOf.get(call) === SessionCalls.session;
  }

  /**
   * The call's reply or missing token ends its session: true when that is news, false when the call
   * belongs to a session that has ended already, or to none.
   */
  static endsItsSession(call: object): boolean {
    if (!SessionCalls.isOfLiveSession(call)) return false;
    SessionCalls.ended = true;
    return true;
  }

  /** The resident signed out: the session ends here, and stays ended until the next sign-in. */
  static signOut(): void {
    SessionCalls.ended = true;
    SessionCalls.signedOutByChoice = true;
  }

  /**
   * A sign-in with the given login data starts a new session. The same login data handed in again
   * (a page that filled in its settings) is no sign-in: an ended session stays ended.
   */
  static signIn(login: object): void {
    if (login === SessionCalls.login) return;
    SessionCalls.login = login;
    SessionCalls.session += 1;
    SessionCalls.ended = false;
    SessionCalls.signedOutByChoice = false;
  }

  /** Whether the resident has signed out and not signed in since. */
  static get isSignedOut(): boolean {
    return SessionCalls.signedOutByChoice;
  }
}
