/** Where on the details page a lead was started; logged as the analytics `event_source`. */
export type ListingEventSource =
  | 'Gallery'
  | 'NoAddress'
  | 'LeadFormTop'
  | 'LeadFormSticky'
  | 'ShowDayCard'
  | 'AuctionCard'
  | 'LeadFormBottom'
  | 'Other';
