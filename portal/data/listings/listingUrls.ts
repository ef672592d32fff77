/*
 * Derives the addresses of pictures, listing pages and floor plans from the site's origin and a
 * listing's own data. Nothing is stored or looked up, so the same input gives the same address
 * each time.
 */
import type { ListingFacts } from './listingFacts';

// Addresses of what the portal serves itself; `site` is its origin, e.g. "http://127.0.0.1:4010".

const photoPath = (listingId: number, photo: number) => `/static/photos/${listingId}-${photo}.jpg`;
export const agentPhotoUrl = (site: string, agentId: number) =>
  `${site}/static/agents/${agentId}.svg`;
export const agencyLogoUrl = (site: string, slug: string) => `${site}/static/logos/${slug}.svg`;
export const bankLogoUrl = (site: string, slug: string) => `${site}/static/banks/${slug}-rgb.svg`;
export const premiumProductLogoUrl = (site: string) => `${site}/static/products/premium.svg`;

export function photoUrls(site: string, facts: ListingFacts): string[] {
  // Photos are numbered from 1: a count of 3 gives photos 1 to 3, and 0 gives an empty list.
  return Array.from(
    { length: facts.photoCount },
    (_, i) => `${site}${photoPath(facts.listingId, i + 1)}`,
  );
}

function slug(text: string): string {
  // Each run of other characters becomes one hyphen, so at most one is left to trim at either end:
  // "St. James (Upper)" ends as "st-james-upper".
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function shareUrl(site: string, facts: ListingFacts): string {
  const section = facts.kind === 'sale' ? 'for-sale' : 'to-rent';
  return `${site}/${section}/${slug(facts.place.suburbName)}/${facts.listingId}`;
}

/** Floor plans: some homes have one or two, land and commercial listings none. */
export function floorPlanCount(facts: ListingFacts): number {
  // The count follows from the id: 100123001 leaves 1 when divided by 4 but is no multiple of 3,
  // so one plan; 100123005 is both, so two.
  if (!facts.propertyType.hasRooms || facts.listingId % 4 !== 1) return 0;
  return facts.listingId % 3 === 0 ? 2 : 1;
}

export const floorPlanBaseUrl = (site: string) => `${site}/static/plans/`;
export const floorPlanFile = (listingId: number, plan: number) => `${listingId}-${plan}.svg`;
