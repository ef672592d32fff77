import { Features } from '../../records/listingEnums';

// Size steps in square metres, 0 (no bound) first; each maximum list runs one step ahead.
export const minLandSizeBreaks: readonly number[] = [
  0, 100, 150, 200, 300, 400, 500, 750, 1000, 1500, 2000, 3000, 5000,
];
export const maxLandSizeBreaks: readonly number[] = [
  0, 150, 200, 300, 400, 500, 750, 1000, 1500, 2000, 3000, 5000, 10000,
];
export const minFloorSizeBreaks: readonly number[] = [
  0, 20, 40, 60, 80, 100, 150, 200, 250, 300, 350, 400, 450,
];
export const maxFloorSizeBreaks: readonly number[] = [
  0, 40, 60, 80, 100, 150, 200, 250, 300, 350, 400, 450, 500,
];

// The features each listing type offers as filters, in the order the filters show them.
export const saleAmenities: readonly Features[] = [
  Features.PetsAllowed,
  Features.Flatlet,
  Features.Pool,
  Features.StaffQuarters,
  Features.Garden,
  Features.SeaView,
];
export const rentalAmenities: readonly Features[] = [
  Features.PetsAllowed,
  Features.Patio,
  Features.Pool,
  Features.Furnished,
  Features.WaterIncluded,
  Features.ElectricityIncluded,
];
export const saleSecurityFeatures: readonly Features[] = [
  Features.Alarm,
  Features.Intercom,
  Features.AccessGate,
  Features.SecurityPost,
  Features.ElectricFencing,
];
export const rentalSecurityFeatures: readonly Features[] = [
  Features.Alarm,
  Features.AccessGate,
  Features.SecurityPost,
  Features.ElectricFencing,
];
