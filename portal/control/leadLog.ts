import * as z from 'zod';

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

const NamedListingSchema = z.object({ listingId: z.int() });

/** The leads and reveals received since the last reset, in arrival order. */
export class LeadLog {
  private entries: LoggedLead[] = [];

  /** Logs a lead's body as received: refused for `reason`, or accepted without one. */
  record(kind: LeadKind, body: unknown, reason?: string): void {
    const named = NamedListingSchema.safeParse(body);
    this.entries.push({
      kind,
      listingId: named.success ? named.data.listingId : null,
      accepted: reason === undefined,
      ...(reason === undefined ? {} : { reason }),
      body,
    });
  }

  list(kind?: LeadKind): readonly LoggedLead[] {
    return kind === undefined ? [...this.entries] : this.entries.filter((e) => e.kind === kind);
  }

  clear(): void {
    this.entries = [];
  }
}
