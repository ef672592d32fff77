import { ListingDetailsDtoSchema } from '../../details/records/listingDetailsReplySchemas';
import { RentalResultsSchema, SalesResultsSchema } from '../../search/records/resultsSchemas';
import { whenIdle } from '../../services/whenIdle';
import { warmSchema } from '../../services/warmSchema';

/** Readies the results and details replies' schemas, one idle moment each. */
export function warmReplySchemas(): void {
  for (const schema of [SalesResultsSchema, RentalResultsSchema, ListingDetailsDtoSchema]) {
    whenIdle(() => warmSchema(schema));
  }
}
