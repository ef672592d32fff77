// The screens and header of "ListingById" and "ListingByRef". The root stack loads all three
// from this one module, so that the web build serves them as one chunk.
export { DetailsPageHeader } from './header/DetailsPageHeader';
export { ListingDetailsByIdPage } from './page/ListingDetailsByIdPage';
export { ListingDetailsByPortalRefPage } from './page/ListingDetailsByPortalRefPage';
