/**
 * Every process keeps copies of sessions and profiles for a few seconds. When a user's rows change
 * (deleted, profile replaced, a session ended), the process that made the change tells its own
 * caches at once and hands the news to its relays, which carry it to the other workers of this
 * machine (through the cluster's primary) and to the other instances (through PostgreSQL). A relay
 * that fails leaves the others' copies to expire with their time.
 */
export class AccountChanges {
  private readonly listeners = new Set<(userId: string | null) => void>();
  private readonly relays = new Set<(userId: string) => void>();

  /** `listener(null)` means anything may have changed: drop every copy. */
  listen(listener: (userId: string | null) => void): void {
    this.listeners.add(listener);
  }

  relay(send: (userId: string) => void): void {
    this.relays.add(send);
  }

  /** A change made by this process. */
  changed(userId: string): void {
    this.heard(userId);
    for (const send of this.relays) send(userId);
  }

  /** A change another process made, or (null) news that may have been missed. */
  heard(userId: string | null): void {
    for (const listener of this.listeners) listener(userId);
  }
}

/** The cluster message that carries a change between a worker and its primary. */
export interface AccountChangeMessage {
  accountChanged: string;
}

export function isAccountChangeMessage(message: unknown): message is AccountChangeMessage {
  return (
    typeof message === 'object' &&
    message !== null &&
    typeof (message as { accountChanged?: unknown }).accountChanged === 'string'
  );
}
