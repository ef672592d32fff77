/*
 * Supplies the accounts the portal starts with and an in-memory table over them. seedUsers takes
 * favourites and suburb ids from the seeded areas and listings, so seeding throws when a place it
 * needs has too few listings. UserTable loads the accounts and the seeded tokens into two maps: a
 * token leads to a user id and the id to the user, while an e-mail is found by scanning. Lookups
 * return the stored objects themselves, so an edit to a returned user is what the next lookup
 * sees.
 */
import { shapeIdNamed } from './areas/seededAreas';
import { listingsIn } from './listings/listingCatalogue';
import { saverFavourites } from './savedListings';

// Seeded accounts and sign-in tokens. Records are in their wire form, as the
// API sends them; the table is rebuilt from the seed on every reset.

export interface WireProfile {
  timeStamp: string;
  email: string;
  firstName: string | null;
  lastName: string | null;
  /**
   * The phone and id fields can be absent, null or, as in the seed, an empty string, so a test for
   * null alone does not catch every unfilled one.
   */
  mobile?: string | null;
  homeNumber?: string | null;
  workNumber?: string | null;
  idNumber?: string | null;
}

/**
 * Listing ids, kept apart by kind. An id need not lead to a live listing: the saver account holds
 * a sale id one past the last listing of Sea Point.
 */
export interface WireFavourites {
  salesListings: number[];
  rentalListings: number[];
}

export interface WireAuthStatus {
  isPasswordlessUser: boolean;
  isEmailUndeliverable: boolean;
}

export interface WireAlertSettings {
  instantEmailAlerts: boolean;
  instantSmsAlerts: boolean;
  dailyEmailAlerts: boolean;
  weeklyShowdayAlerts: boolean;
}

/**
 * The part sale and rental alerts have in common; the two differ in the name of their property
 * types field and in the rental-only secondary prices.
 */
interface WireAlertFields {
  alertsSettings: WireAlertSettings;
  priceFrom: number;
  priceTo: number;
  numBedrooms: number;
  suburbIds: number[];
}

/**
 * Both sides are always present once a user has alerts. A side that is not in use has its switches
 * off and empty criteria, as in the rental side of the first account.
 */
export interface WireUserAlerts {
  salesAlerts: WireAlertFields & { saleSearchPropertyTypes: number[] | null };
  rentalAlerts: WireAlertFields & {
    rentalSearchPropertyTypes: number[] | null;
    secondaryPriceFrom?: number | null;
    secondaryPriceTo?: number | null;
  };
}

/**
 * Spread into a new object where one switch differs and used as it stands where all are off.
 * Holders can therefore share this one object, so a change belongs in a copy.
 */
export const ALERTS_OFF: WireAlertSettings = {
  instantEmailAlerts: false,
  instantSmsAlerts: false,
  dailyEmailAlerts: false,
  weeklyShowdayAlerts: false,
};

/**
 * The id and the sign-in e-mail are fixed, the other account data can be replaced in place. The
 * address is held twice, here and in the profile; byEmail reads only this one.
 */
export interface PortalUser {
  readonly userId: number;
  readonly email: string;
  password: string | null;
  /** What the e-mail check answers: 1 has an account, 2 awaits confirmation. */
  readonly userStatus: number;
  profile: WireProfile;
  authStatus: WireAuthStatus;
  favourites: WireFavourites;
  /** Null until the user has saved an alert. */
  alerts: WireUserAlerts | null;
}

/** Tokens that are valid from the start, so tests can sign in without the log-in road. */
export const SEEDED_TOKENS: Readonly<Record<string, number>> = {
  'token-ann-existing': 1,
  'token-sipho-spaced': 3,
  'token-thandi-saver': 5,
};

/**
 * Shared by every seeded account except the passwordless one, whose password is null.
 */
export const SEEDED_PASSWORD = 'Password1!';

/**
 * Throws while the table is being built, so a gap in the seeded listings shows at once and not
 * later as an undefined favourite.
 */
function firstListingOf(kind: 'sale' | 'rental', place: string): number {
  const [first] = listingsIn(shapeIdNamed(place), kind);
  if (!first) throw new Error(`No seeded ${kind} listing in ${place}`);
  return first.listingId;
}

/**
 * Builds new user, profile and favourites objects on each call, so a new table does not see edits
 * made to those in an earlier one. The ids here must include the ones SEEDED_TOKENS points to: 1,
 * 3 and 5.
 */
function seedUsers(): PortalUser[] {
  return [
    {
      userId: 1,
      email: 'existing@example.co.za',
      password: SEEDED_PASSWORD,
      userStatus: 1,
      profile: {
        timeStamp: '2024-05-01T10:00:00+02:00',
        email: 'existing@example.co.za',
        firstName: 'Ann',
        lastName: 'Botha',
        mobile: '0820000001',
        homeNumber: null,
        workNumber: '',
        idNumber: null,
      },
      authStatus: { isPasswordlessUser: false, isEmailUndeliverable: false },
      favourites: {
        salesListings: [firstListingOf('sale', 'Sea Point'), firstListingOf('sale', 'Camps Bay')],
        rentalListings: [firstListingOf('rental', 'Green Point')],
      },
      alerts: {
        salesAlerts: {
          alertsSettings: { ...ALERTS_OFF, dailyEmailAlerts: true },
          priceFrom: 1500000,
          priceTo: 4000000,
          numBedrooms: 2,
          suburbIds: [shapeIdNamed('Sea Point'), shapeIdNamed('Green Point')],
          // Every sales type, as the server holds an alert saved for all of them.
          saleSearchPropertyTypes: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
        },
        rentalAlerts: {
          alertsSettings: ALERTS_OFF,
          priceFrom: 0,
          priceTo: 0,
          numBedrooms: 0,
          suburbIds: [],
          rentalSearchPropertyTypes: null,
          // Held by the server; the app sends them back unchanged.
          secondaryPriceFrom: 1000,
          secondaryPriceTo: null,
        },
      },
    },
    {
      userId: 2,
      email: 'confirm@example.co.za',
      password: SEEDED_PASSWORD,
      userStatus: 2,
      profile: {
        timeStamp: '2024-06-12T08:30:00+02:00',
        email: 'confirm@example.co.za',
        firstName: 'Lerato',
        lastName: null,
        mobile: null,
        homeNumber: null,
        workNumber: null,
        idNumber: null,
      },
      authStatus: { isPasswordlessUser: false, isEmailUndeliverable: false },
      favourites: { salesListings: [], rentalListings: [] },
      alerts: null,
    },
    {
      userId: 3,
      email: 'spaced@example.co.za',
      password: SEEDED_PASSWORD,
      userStatus: 1,
      profile: {
        timeStamp: '2024-03-20T15:45:00+02:00',
        email: 'spaced@example.co.za',
        firstName: 'Sipho',
        lastName: 'Dlamini',
        // Stored by the server in a format the profile form does not accept.
        mobile: '082 000 0001',
        homeNumber: '',
        workNumber: null,
        idNumber: '8001015009087',
      },
      authStatus: { isPasswordlessUser: false, isEmailUndeliverable: false },
      favourites: { salesListings: [], rentalListings: [] },
      alerts: null,
    },
    {
      userId: 4,
      email: 'passwordless@example.co.za',
      // Signed up without a password: no password logs this user in.
      password: null,
      userStatus: 1,
      profile: {
        timeStamp: '2024-08-02T09:15:00+02:00',
        email: 'passwordless@example.co.za',
        firstName: null,
        lastName: null,
        mobile: null,
        homeNumber: null,
        workNumber: null,
        idNumber: null,
      },
      authStatus: { isPasswordlessUser: true, isEmailUndeliverable: false },
      favourites: { salesListings: [], rentalListings: [] },
      alerts: null,
    },
    {
      userId: 5,
      email: 'saver@example.co.za',
      password: SEEDED_PASSWORD,
      userStatus: 1,
      profile: {
        timeStamp: '2024-09-10T11:20:00+02:00',
        email: 'saver@example.co.za',
        firstName: 'Thandi',
        lastName: 'Nkosi',
        mobile: '0820000005',
        homeNumber: null,
        workNumber: null,
        idNumber: null,
      },
      authStatus: { isPasswordlessUser: false, isEmailUndeliverable: false },
      // Pages of favourites of both types, one of them gone off the market.
      favourites: saverFavourites(),
      alerts: null,
    },
  ];
}

export class UserTable {
  private readonly users = new Map<number, PortalUser>();
  /**
   * Holds user ids, not users, so several tokens can lead to the same account.
   */
  private readonly tokens = new Map<string, number>();

  constructor() {
    for (const user of seedUsers()) this.users.set(user.userId, user);
    for (const [token, userId] of Object.entries(SEEDED_TOKENS)) this.tokens.set(token, userId);
  }

  /**
   * A missing or empty token finds nobody, and so does one that was never issued or whose id has
   * no user.
   */
  byToken(token: string | undefined): PortalUser | undefined {
    if (!token) return undefined;
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.users.get(userId);
  }

  byEmail(email: string): PortalUser | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  /** Issues a new token for the user. */
  signIn(userId: number): string {
    // The id in the text is never parsed back; only the map entry ties a token to its user. The
    // random part makes each sign-in a new token, and earlier ones keep working.
    const token = `token-${userId}-${crypto.randomUUID()}`;
    this.tokens.set(token, userId);
    return token;
  }

  /**
   * The new id is one above the highest in use, so the first account added after seeding gets 6.
   * The 0 covers an empty table, where Math.max without arguments would give -Infinity. The id
   * comes after the spread so that it wins over one carried in by the argument.
   */
  add(user: Omit<PortalUser, 'userId'>): PortalUser {
    const created: PortalUser = { ...user, userId: Math.max(0, ...this.users.keys()) + 1 };
    this.users.set(created.userId, created);
    return created;
  }
}
