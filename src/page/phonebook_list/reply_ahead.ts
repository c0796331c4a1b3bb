/**
 * A call sent ahead of the load it stands for, while the page that makes that load is still on its
 * way. That load takes the reply when it asks for the same call; either way the reply is given once.
 */
export class ReplyAhead<T> {
  private sent: { readonly key: string; readonly reply: Promise<T> } | null = null;

  send(key: string, ask: () => Promise<T>): void {
    this.sent = { key, reply: ask() };
  }

  /** The reply of the call sent ahead when it was the call named by `key`; null otherwise, and from then on. */
  take(key: string): Promise<T> | null {
    const sent = this.sent;
    this.sent = null;
    return sent && sent.key === key ? sent.reply : null;
  }
}
