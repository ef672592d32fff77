import * as z from 'zod';

/** Where on the details page a lead was started; logged as the analytics `event_source`. */
export const ListingEventSourceSchema = z.enum([
  'Gallery',
  'NoAddress',
  'LeadFormTop',
  'LeadFormSticky',
  'ShowDayCard',
  'AuctionCard',
  'LeadFormBottom',
  'Other',
]);

export type ListingEventSource = z.infer<typeof ListingEventSourceSchema>;
