import {
  AddedFavouriteSchema,
  FavouriteListingsSchema,
} from '../../src/accounts/records/favouritesSchemas';
import { UserProfileSchema } from '../../src/accounts/records/userProfileSchemas';
import { NewsletterSubscriptionResultSchema } from '../../src/accounts/records/newsletterSchemas';
import { API_BASE_PATH } from '../apiBase';
import { createPortalApp } from '../createPortalApp';
import { shapeIdNamed } from '../data/areas/seededAreas';
import { listingsIn } from '../data/listings/listingCatalogue';
import { SEEDED_TOKENS } from '../data/users';
import { PortalState } from '../portalState';

const ANN = Object.keys(SEEDED_TOKENS).find((token) => SEEDED_TOKENS[token] === 1) ?? '';

function setUp() {
  const state = new PortalState();
  const app = createPortalApp({ state });
  const post = async (path: string, body?: unknown, token: string | null = ANN) => {
    const reply = await app.request(`http://127.0.0.1:4110${API_BASE_PATH}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { 'hb-user-token': token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: reply.status === 200 ? await reply.json() : undefined };
  };
  return { state, post };
}

describe('signed-in paths', () => {
  it.each([
    ['/user/GetUserFavoriteListings', { listingType: 1, page: 1 }],
    ['/user/AddUserSaleListingFavorite', { listingId: 1 }],
    ['/user/RemoveUserRentalListingFavorite', { listingId: 1 }],
    ['/user/GetUserProfile', undefined],
    ['/user/UpdateUserProfile', {}],
  ])('%s answers 401 without a token or with an unknown one', async (path, body) => {
    const { post } = setUp();
    expect((await post(path, body, null)).status).toBe(401);
    expect((await post(path, body, 'token-nobody-has')).status).toBe(401);
  });
});

describe('favourites', () => {
  const seaPointSales = listingsIn(shapeIdNamed('Sea Point'), 'sale');

  it('pages the favourites as the app reads them', async () => {
    const { post } = setUp();
    const { status, body } = await post('/user/GetUserFavoriteListings', {
      listingType: 1,
      page: 1,
    });
    expect(status).toBe(200);
    const page = FavouriteListingsSchema.parse(body);
    expect(page.listings.map((listing) => listing.listingType)).toEqual([1, 1]);
    expect(page.removedCount).toBe(0);
    const rentals = FavouriteListingsSchema.parse(
      (await post('/user/GetUserFavoriteListings', { listingType: 2, page: 1 })).body,
    );
    expect(rentals.listings.map((listing) => listing.listingType)).toEqual([2]);
    const beyond = await post('/user/GetUserFavoriteListings', { listingType: 1, page: 2 });
    expect(FavouriteListingsSchema.parse(beyond.body).listings).toEqual([]);
  });

  it('adds once, removes every copy, and keeps the other listing type apart', async () => {
    const { post, state } = setUp();
    const listingId = seaPointSales[5].listingId;
    for (let i = 0; i < 2; i += 1) {
      const added = await post('/user/AddUserSaleListingFavorite', { listingId });
      expect(AddedFavouriteSchema.parse(added.body)).toEqual({ listingId });
    }
    const user = state.users.byToken(ANN);
    expect(user?.favourites.salesListings.filter((id) => id === listingId)).toHaveLength(1);
    const rentalsBefore = [...(user?.favourites.rentalListings ?? [])];
    expect((await post('/user/RemoveUserSaleListingFavorite', { listingId })).status).toBe(200);
    expect(user?.favourites.salesListings).not.toContain(listingId);
    expect(user?.favourites.rentalListings).toEqual(rentalsBefore);
  });

  it.each([
    ['a rental id as a sale', '/user/AddUserSaleListingFavorite', 200_000_000 + 5],
    ['an id of no listing', '/user/AddUserRentalListingFavorite', 42],
  ])('refuses to add %s', async (_label, path, listingId) => {
    const { post } = setUp();
    expect((await post(path, { listingId })).status).toBe(404);
  });

  it.each([[{ listingType: 3, page: 1 }], [{ listingType: 1, page: 0 }], [{ listingType: 1 }]])(
    'answers 400 to the page request %j',
    async (body) => {
      const { post } = setUp();
      expect((await post('/user/GetUserFavoriteListings', body)).status).toBe(400);
    },
  );

  it('is back to the seed after a reset', async () => {
    const { post, state } = setUp();
    await post('/user/RemoveUserSaleListingFavorite', { listingId: seaPointSales[0].listingId });
    state.reset();
    expect(state.users.byToken(ANN)?.favourites.salesListings).toContain(
      seaPointSales[0].listingId,
    );
  });
});

describe('profile and newsletter', () => {
  it('sends the profile and stores the one sent back, empty texts kept', async () => {
    const { post } = setUp();
    const profile = UserProfileSchema.parse((await post('/user/GetUserProfile')).body);
    const update = {
      ...profile,
      timeStamp: profile.timeStamp.toISOString(),
      lastName: 'Botha-Smith',
      homeNumber: '',
    };
    expect((await post('/user/UpdateUserProfile', update)).status).toBe(200);
    expect((await post('/user/GetUserProfile')).body).toEqual(update);
  });

  it('refuses a profile that is not one', async () => {
    const { post } = setUp();
    const { body } = await post('/user/GetUserProfile');
    expect((await post('/user/UpdateUserProfile', { ...body, timeStamp: 'soon' })).status).toBe(
      400,
    );
    expect((await post('/user/UpdateUserProfile', { email: 'x@y.co.za' })).status).toBe(400);
  });

  it.each([
    [{ email: 'reader@example.co.za' }, true],
    [{ email: 'not an address' }, false],
    [undefined, false],
  ])('signs %j up for the newsletter: %s', async (body, success) => {
    const { post } = setUp();
    const reply = await post('/user/NewsletterSignup', body, null);
    expect(NewsletterSubscriptionResultSchema.parse(reply.body).success).toBe(success);
  });
});
