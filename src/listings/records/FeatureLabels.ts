/*
 * Holds the display labels for listing features and details rows, and joins two tables into one
 * lookup. One table is keyed by fixed texts, the other by enumeration values, and keyTable merges
 * them into a single map when the module loads. Both tables must stand above that call, since a
 * const cannot be read before its declaration has run.
 */
import { Features } from '../../records/listingEnums';
import type { FeatureTextKey } from './featureKeys';
import { keyTable } from './keyTable';

/**
 * The type requires a label for each text key except "Listing date", so a key added to
 * FEATURE_TEXT_KEYS fails type checking until it gets a row here. The left side is the lookup key
 * and the right side the shown text; they can differ, as "Floor area" does by showing "Floor
 * size". Changing a label is therefore a change to the right side only.
 */
const textKeyLabels: Record<Exclude<FeatureTextKey, 'Listing date'>, string> = {
  'Listing number': 'Listing number',
  'Property type': 'Property type',
  'Erf size': 'Erf size',
  'Floor area': 'Floor size',
  'Rate and taxes': 'Rate and taxes',
  Levy: 'Levy',
  Bedrooms: 'Bedrooms',
  Bathrooms: 'Bathrooms',
  'En-suite': 'En-suite',
  Lounges: 'Lounges',
  'Dining areas': 'Dining areas',
  Garages: 'Garage parking',
  'Open parkings': 'Open parking',
  'Covered parkings': 'Covered parking',
};

/**
 * Record<Features, string> makes a missing feature a type error, so a new enumeration member needs
 * a row here. Object keys are stored as text, but keyTable takes the numbers from the enumeration
 * and uses them to read each label, so the finished map has numeric keys. Row order here does not
 * affect lookups. Most labels are the member's name in sentence case, and the tests compare them
 * with that rule, so a label worded differently, such as "Pet friendly" for PetsAllowed, must also
 * be listed as an exception there.
 */
const featureLabels: Record<Features, string> = {
  [Features.AccessGate]: 'Access gate',
  [Features.Aircon]: 'Aircon',
  [Features.Alarm]: 'Alarm',
  [Features.Balcony]: 'Balcony',
  [Features.Borehole]: 'Borehole',
  [Features.BuiltInBraai]: 'Built in braai',
  [Features.BuiltInCupboards]: 'Built in cupboards',
  [Features.Clubhouse]: 'Clubhouse',
  [Features.Deck]: 'Deck',
  [Features.EntranceHall]: 'EntranceHall',
  [Features.ElectricFencing]: 'Electric fencing',
  [Features.ElectricityIncluded]: 'Electricity included',
  [Features.FamilyTvRoom]: 'Family TV room',
  [Features.Fence]: 'Fence',
  [Features.Finishes]: 'Finishes',
  [Features.Fireplace]: 'Fireplace',
  [Features.Flatlet]: 'Flatlet',
  [Features.Furnished]: 'Furnished',
  [Features.Garden]: 'Garden',
  [Features.GardenCottage]: 'Garden cottage',
  [Features.GuestToilet]: 'Guest toilet',
  [Features.Golf]: 'Golf',
  [Features.GolfCourse]: 'Golf course',
  [Features.Gym]: 'Gym',
  [Features.Intercom]: 'Intercom',
  [Features.IrrigationSystem]: 'Irrigation system',
  [Features.JettyBerth]: 'Jetty berth',
  [Features.Kitchen]: 'Kitchen',
  [Features.Lapa]: 'Lapa',
  [Features.Laundry]: 'Laundry',
  [Features.Pantry]: 'Pantry',
  [Features.Patio]: 'Patio',
  [Features.Paving]: 'Paving',
  [Features.PetsAllowed]: 'Pet friendly',
  [Features.Pool]: 'Pool',
  [Features.Satellite]: 'Satellite',
  [Features.ScenicView]: 'Scenic view',
  [Features.Scullery]: 'Scullery',
  [Features.SeaView]: 'Sea view',
  [Features.SecurityPost]: 'Security post',
  [Features.SpaBath]: 'Spa bath',
  [Features.SquashCourt]: 'Squash court',
  [Features.StaffQuarters]: 'Staff quarters',
  [Features.Storage]: 'Storage',
  [Features.Study]: 'Study',
  [Features.TennisCourt]: 'Tennis court',
  [Features.Tv]: 'Tv',
  [Features.WalkInCloset]: 'Walk in closet',
  [Features.WaterIncluded]: 'Water included',
  [Features.WheelChairFriendly]: 'Wheel chair friendly',
};

/**
 * The display label of a feature key: `FeatureLabels.get(key)`, undefined for a key without a
 * row ("Listing date"); callers show "" then. The filters label their amenities with it too.
 */
export const FeatureLabels = keyTable(textKeyLabels, featureLabels);
