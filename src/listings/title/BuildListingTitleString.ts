/*
 * Builds a one-line title by joining property type, optional listing label and suburb, with a
 * bedroom count in front except for land.
 */
import { ListingType, ListingTypeLabels } from '../../records/listingType';
import { PropertyCategory } from '../../records/listingEnums';

export interface ListingTitleArgs {
  listingType?: ListingType;
  propertyCategory: PropertyCategory;
  propertyTypeDescription: string;
  suburbName: string;
  numBeds: number;
}

/** A listing's title as plain text, cases unchanged; the bedroom count is written even when 0. */
export function BuildListingTitleString({
  listingType,
  propertyCategory,
  propertyTypeDescription,
  suburbName,
  numBeds,
}: ListingTitleArgs): string {
  // Compared with undefined rather than tested for truth, so a listing type with the value 0 would
  // still get its label.
  const label = listingType === undefined ? undefined : ListingTypeLabels[listingType];
  const typeAndLabel = label ? `${propertyTypeDescription} ${label}` : propertyTypeDescription;
  if (propertyCategory === PropertyCategory.Land) return `${typeAndLabel} in ${suburbName}`;
  return `${numBeds} bedroom ${typeAndLabel} in ${suburbName}`;
}
