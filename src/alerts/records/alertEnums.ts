// Property types of an alert, numeric and two-way. The two lists differ from 4
// on: read a type list with the enumeration of its own listing type.

export enum SaleSearchFilters {
  Houses = 1,
  Flats = 2,
  Townhouses = 3,
  Land = 4,
  Developments = 5,
  CommercialAndIndustrial = 6,
  Hotels = 7,
  Offices = 8,
  Retail = 9,
  FarmsAndSmallholdings = 10,
}

export enum RentalSearchFilters {
  Houses = 1,
  Flats = 2,
  Townhouses = 3,
  GardenCottage = 4,
  HouseShare = 5,
  CommercialAndIndustrial = 6,
  FarmsAndSmallholdings = 7,
  Land = 8,
}
