// Listing enumerations. Numeric and two-way: `Features[0]` is "PetsAllowed".

/** Sent with a WhatsApp lead. */
export enum PageType {
  Residential = 1,
  Commercial = 2,
}

/** The running app, sent with a WhatsApp lead. */
export enum UIContext {
  MobileAppIOS = 4,
  MobileAppAndroid = 5,
}

/** Who lists the property. */
export enum MandateCategory {
  privateSeller = 0,
  agency = 1,
  bank = 2,
  bankNegotiable = 3,
}

/** Chooses the Land and Farm forms of a listing title. */
export enum PropertyCategory {
  Other = 0,
  Home = 1,
  Land = 2,
  Farm = 3,
}

/** A listing's features; the member names become filter labels. */
export enum Features {
  PetsAllowed = 0,
  Alarm = 1,
  Pool = 2,
  AccessGate = 3,
  StaffQuarters = 4,
  ElectricFencing = 5,
  SeaView = 6,
  GardenCottage = 7,
  Intercom = 8,
  SecurityPost = 9,
  Patio = 10,
  BuiltInCupboards = 11,
  Aircon = 12,
  Paving = 13,
  BuiltInBraai = 14,
  Deck = 15,
  Clubhouse = 16,
  Golf = 17,
  Gym = 18,
  TennisCourt = 19,
  SquashCourt = 20,
  Furnished = 21,
  WaterIncluded = 22,
  ElectricityIncluded = 23,
  Garden = 24,
  Balcony = 25,
  Study = 26,
  Pantry = 27,
  Flatlet = 28,
  Borehole = 29,
  ScenicView = 30,
  Satellite = 31,
  Tv = 32,
  WalkInCloset = 33,
  GolfCourse = 34,
  SpaBath = 35,
  Storage = 36,
  Fence = 37,
  Laundry = 38,
  WheelChairFriendly = 39,
  Kitchen = 40,
  EntranceHall = 41,
  Scullery = 42,
  FamilyTvRoom = 43,
  Fireplace = 44,
  GuestToilet = 45,
  Finishes = 46,
  IrrigationSystem = 47,
  Lapa = 48,
  JettyBerth = 49,
}
