export type LeadKind = 'email' | 'whatsApp' | 'reveal';

/** One lead or phone reveal as the portal judged it. */
export interface LoggedLead {
  readonly kind: LeadKind;
  readonly listingId: number | null;
  readonly accepted: boolean;
  /** Why it was refused. */
  readonly reason?: string;
  /** The request body as received. */
  readonly body: unknown;
}

/** The leads and reveals received since the last reset, in arrival order. */
export class LeadLog {
  private entries: LoggedLead[] = [];

  add(entry: LoggedLead): void {
    this.entries.push(entry);
  }

  list(kind?: LeadKind): readonly LoggedLead[] {
    return kind === undefined ? [...this.entries] : this.entries.filter((e) => e.kind === kind);
  }

  clear(): void {
    this.entries = [];
  }
}
