/** The event token of each listing's latest details reply; leads and reveals must echo it. */
export class EventTokens {
  private latest = new Map<number, string>();
  private issued = 0;

  /** A fresh token for a details reply of the listing; it replaces the listing's earlier one. */
  issue(listingId: number): string {
    this.issued += 1;
    const token = `evt-${listingId.toString(36)}-${this.issued}`;
    this.latest.set(listingId, token);
    return token;
  }

  /** Whether `token` is the one the listing's latest details reply carried. */
  isLatest(listingId: number, token: string): boolean {
    return token !== '' && this.latest.get(listingId) === token;
  }

  clear(): void {
    this.latest.clear();
    this.issued = 0;
  }
}
