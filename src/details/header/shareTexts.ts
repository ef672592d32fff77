import { PropertyCategory } from '../../records/listingEnums';
import { getLandAreaText } from './getLandAreaText';

export interface ShareTextsArgs {
  propertyCategory: PropertyCategory;
  propertyTypeDescription: string;
  suburbName: string;
  bedCount: number;
  landArea: string | null;
}

export interface ShareTexts {
  title: string;
  message: string;
}

/** The title and message of a shared listing, e.g. "3 Bed House in Sea Point on Hollenby". */
export function shareTexts({
  propertyCategory,
  propertyTypeDescription,
  suburbName,
  bedCount,
  landArea,
}: ShareTextsArgs): ShareTexts {
  if (propertyCategory === PropertyCategory.Home) {
    const beds = bedCount > 0 ? `${bedCount} Bed ` : '';
    const home = `${beds}${propertyTypeDescription} in ${suburbName}`;
    return { title: `${home} on Hollenby`, message: `I found this ${home} on Hollenby.` };
  }
  // Without a land area the texts keep their bare frame, blanks included.
  const land = landArea ? getLandAreaText(landArea, propertyTypeDescription) : '';
  return { title: `${land} on Hollenby`, message: `I found this ${land} on Hollenby.` };
}
