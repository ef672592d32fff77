import { FeatureLabels } from '../../listings/records/FeatureLabels';
import { camelCaseToSentenceCase } from '../../listings/price/camelCaseToSentenceCase';
import { Features } from '../../records/listingEnums';
import { ListingType } from '../../records/listingType';
import type { NumericPickerItem } from '../pickers/NumericPickerItem';
import {
  maxFloorSizeBreaks,
  maxLandSizeBreaks,
  minFloorSizeBreaks,
  minLandSizeBreaks,
  rentalAmenities,
  rentalSecurityFeatures,
  saleAmenities,
  saleSecurityFeatures,
} from '../priceRanges/filterConstants';
import type { CheckboxItem } from './CheckboxListFilter';

const thousands = new Intl.NumberFormat('en-ZA', { maximumFractionDigits: 0 });

/** "Any" for no bound, else the size in square metres: "1 000 m²". */
const sizeLabel = (squareMetres: number) =>
  squareMetres === 0 ? 'Any' : `${thousands.format(squareMetres)} m²`;

const sizeOptions = (breaks: readonly number[]): readonly NumericPickerItem[] =>
  breaks.map((value) => ({ label: sizeLabel(value), value }));

export const landSizeOptions = {
  min: sizeOptions(minLandSizeBreaks),
  max: sizeOptions(maxLandSizeBreaks),
};

export const floorSizeOptions = {
  min: sizeOptions(minFloorSizeBreaks),
  max: sizeOptions(maxFloorSizeBreaks),
};

const checkboxItems = (
  values: readonly Features[],
  chosen: readonly Features[],
  label: (value: Features) => string,
): CheckboxItem[] =>
  values.map((value) => ({ value, label: label(value), selected: chosen.includes(value) }));

/** The amenity checkboxes of a listing type, ticked where `chosen` holds them. */
export function amenityItems(
  listingType: ListingType,
  chosen: readonly Features[],
): CheckboxItem[] {
  const values = listingType === ListingType.Sales ? saleAmenities : rentalAmenities;
  return checkboxItems(values, chosen, (value) => FeatureLabels.get(value) ?? '');
}

/** The security checkboxes of a listing type, labelled from the feature names ("Access gate"). */
export function securityItems(
  listingType: ListingType,
  chosen: readonly Features[],
): CheckboxItem[] {
  const values = listingType === ListingType.Sales ? saleSecurityFeatures : rentalSecurityFeatures;
  return checkboxItems(values, chosen, (value) => camelCaseToSentenceCase(Features[value]));
}

/** The ticked values of a checkbox list, in the list's order. */
export const checkedValues = (items: readonly CheckboxItem[]): Features[] =>
  items.filter((item) => item.selected).map((item) => item.value);
