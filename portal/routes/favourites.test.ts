/*
 * Checks the paths for signed-in users: favourites, profile and, needing no token, the newsletter.
 * Each test sets up its own state, then changes data through `post` and checks it through a
 * further request or directly in `state.users`. Two seeded users serve different ends: user 1 has
 * a few favourites for adding and removing, while user 5 has enough, among them one whose listing
 * has gone, to test paging.
 */
import {
  AddedFavouriteSchema,
  FavouriteListingsSchema,
} from '../../src/accounts/records/favouritesSchemas';
import { UserProfileSchema } from '../../src/accounts/records/userProfileSchemas';
import { NewsletterSubscriptionResultSchema } from '../../src/accounts/records/newsletterSchemas';
import { shapeIdNamed } from '../data/areas/seededAreas';
import { findListing, listingsIn } from '../data/listings/listingCatalogue';
import { SAVER_RENTAL_COUNT, SAVER_SALE_COUNT } from '../data/savedListings';
import { seededTokenOf, setUpSignedInApi } from './signedInTestApi';

/**
 * The user `post` acts for when no token is passed, so `byToken(ANN)` shows what those requests
 * changed.
 */
const ANN = seededTokenOf(1);
const THANDI = seededTokenOf(5);

describe('signed-in paths', () => {
  // The bodies need not be valid: `{}` is no profile, but the missing token is noticed first.
  it.each([
    ['/user/GetUserFavoriteListings', { listingType: 1, page: 1 }],
    ['/user/AddUserSaleListingFavorite', { listingId: 1 }],
    ['/user/RemoveUserRentalListingFavorite', { listingId: 1 }],
    ['/user/GetUserProfile', undefined],
    ['/user/UpdateUserProfile', {}],
  ])('%s answers 401 without a token or with an unknown one', async (path, body) => {
    const { post } = setUpSignedInApi();
    expect((await post(path, body, null)).status).toBe(401);
    expect((await post(path, body, 'token-nobody-has')).status).toBe(401);
  });
});

describe('favourites', () => {
  // Real catalogue listings, since adding an id the catalogue lacks is refused. The first of them
  // is among user 1's seeded favourites, which the reset test relies on.
  const seaPointSales = listingsIn(shapeIdNamed('Sea Point'), 'sale');

  it('pages the favourites as the app reads them', async () => {
    const { post } = setUpSignedInApi();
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
    // A page past the end is an empty list, not an error.
    const beyond = await post('/user/GetUserFavoriteListings', { listingType: 1, page: 2 });
    expect(FavouriteListingsSchema.parse(beyond.body).listings).toEqual([]);
  });

  it('adds once, removes every copy, and keeps the other listing type apart', async () => {
    const { post, state } = setUpSignedInApi();
    const listingId = seaPointSales[5].listingId;
    // The second add is answered just like the first, so only the stored list can show that no
    // copy was made.
    for (let i = 0; i < 2; i += 1) {
      const added = await post('/user/AddUserSaleListingFavorite', { listingId });
      expect(AddedFavouriteSchema.parse(added.body)).toEqual({ listingId });
    }
    const user = state.users.byToken(ANN);
    expect(user?.favourites.salesListings.filter((id) => id === listingId)).toHaveLength(1);
    // Copied, because the routes edit the stored arrays in place; without the copy the later check
    // would compare the array with itself.
    const rentalsBefore = [...(user?.favourites.rentalListings ?? [])];
    expect((await post('/user/RemoveUserSaleListingFavorite', { listingId })).status).toBe(200);
    // `user` was fetched before the removal and still shows it, as the record and its array stay
    // the same objects.
    expect(user?.favourites.salesListings).not.toContain(listingId);
    expect(user?.favourites.rentalListings).toEqual(rentalsBefore);
  });

  // Listings are looked up within one kind, so an id that exists as a rental is still unknown
  // among the sales.
  it.each([
    ['a rental id as a sale', '/user/AddUserSaleListingFavorite', 200_000_000 + 5],
    ['an id of no listing', '/user/AddUserRentalListingFavorite', 42],
  ])('refuses to add %s', async (_label, path, listingId) => {
    const { post } = setUpSignedInApi();
    expect((await post(path, { listingId })).status).toBe(404);
  });

  // In turn: an unknown listing type, a page below 1 and no page at all.
  it.each([[{ listingType: 3, page: 1 }], [{ listingType: 1, page: 0 }], [{ listingType: 1 }]])(
    'answers 400 to the page request %j',
    async (body) => {
      const { post } = setUpSignedInApi();
      expect((await post('/user/GetUserFavoriteListings', body)).status).toBe(400);
    },
  );

  it('is back to the seed after a reset', async () => {
    const { post, state } = setUpSignedInApi();
    await post('/user/RemoveUserSaleListingFavorite', { listingId: seaPointSales[0].listingId });
    state.reset();
    expect(state.users.byToken(ANN)?.favourites.salesListings).toContain(
      seaPointSales[0].listingId,
    );
  });
});

describe("the saver's favourites", () => {
  // Fetches one page for user 5 and keeps just the ids, in the order sent, and the count of gone
  // listings.
  const pageOf = async (
    post: ReturnType<typeof setUpSignedInApi>['post'],
    listingType: number,
    page: number,
  ) => {
    const reply = await post('/user/GetUserFavoriteListings', { listingType, page }, THANDI);
    const { listings, removedCount } = FavouriteListingsSchema.parse(reply.body);
    return { ids: listings.map((listing) => listing.listingId), removedCount };
  };

  it('pages 10 at a time, the latest saved first, leaving out and counting the gone listing', async () => {
    const { post, state } = setUpSignedInApi();
    // The stored ids, oldest first and with the gone listing still among them, hence one more than
    // the live ones.
    const saved = state.users.byToken(THANDI)?.favourites.salesListings ?? [];
    const live = saved.filter((id) => findListing('sale', id));
    expect(live).toHaveLength(SAVER_SALE_COUNT);
    expect(saved).toHaveLength(SAVER_SALE_COUNT + 1);

    // Page 2 is expected to hold all the live ids after the first 10 and page 3 none, so this
    // needs a sale count of at most 20.
    const pages = [await pageOf(post, 1, 1), await pageOf(post, 1, 2), await pageOf(post, 1, 3)];
    expect(pages.map(({ ids }) => ids)).toEqual([
      live.toReversed().slice(0, 10),
      live.toReversed().slice(10),
      [],
    ]);
    // The count covers the whole list, not the page, so even the empty page 3 reports 1.
    expect(pages.map(({ removedCount }) => removedCount)).toEqual([1, 1, 1]);

    const rentals = [await pageOf(post, 2, 1), await pageOf(post, 2, 2)];
    // The rentals have to fit on one page, so their count may not exceed 10.
    expect(rentals.map(({ ids }) => ids.length)).toEqual([SAVER_RENTAL_COUNT, 0]);
    expect(rentals[0]?.removedCount).toBe(0);
  });

  it('puts a newly saved listing at the head of page 1', async () => {
    const { post } = setUpSignedInApi();
    // Must be a listing user 5 has not saved yet; one already saved would keep its place and not
    // move to the head.
    const listingId = listingsIn(shapeIdNamed('Rooiels Bay'), 'sale')[0]?.listingId;
    await post('/user/AddUserSaleListingFavorite', { listingId }, THANDI);
    const first = await pageOf(post, 1, 1);
    const second = await pageOf(post, 1, 2);
    expect(first.ids[0]).toBe(listingId);
    // The new listing pushes one from page 1 to page 2. With 14 live favourites, for example,
    // there would be 15 in all and 5 on page 2.
    expect(second.ids).toHaveLength(SAVER_SALE_COUNT + 1 - 10);
  });
});

describe('profile and newsletter', () => {
  it('sends the profile and stores the one sent back, empty texts kept', async () => {
    const { post } = setUpSignedInApi();
    // Parsing turns `timeStamp` into a `Date`, so it is made text again below before the profile
    // is sent back.
    const profile = UserProfileSchema.parse((await post('/user/GetUserProfile')).body);
    const update = {
      ...profile,
      timeStamp: profile.timeStamp.toISOString(),
      lastName: 'Botha-Smith',
      homeNumber: '',
    };
    expect((await post('/user/UpdateUserProfile', update)).status).toBe(200);
    // Compared with the raw body, so an empty `homeNumber` that came back as null would fail.
    expect((await post('/user/GetUserProfile')).body).toEqual(update);
  });

  it('refuses a profile that is not one', async () => {
    const { post } = setUpSignedInApi();
    const { body } = await post('/user/GetUserProfile');
    // The first body is a full profile with only the time stamp wrong; the second has a
    // valid-looking address but lacks the other fields.
    expect((await post('/user/UpdateUserProfile', { ...body, timeStamp: 'soon' })).status).toBe(
      400,
    );
    expect((await post('/user/UpdateUserProfile', { email: 'x@y.co.za' })).status).toBe(400);
  });

  // Sent with a null token, as visitors may sign up too. A bad address or a missing body is
  // reported as `success: false` in a reply of the usual shape.
  it.each([
    [{ email: 'reader@example.co.za' }, true],
    [{ email: 'not an address' }, false],
    [undefined, false],
  ])('signs %j up for the newsletter: %s', async (body, success) => {
    const { post } = setUpSignedInApi();
    const reply = await post('/user/NewsletterSignup', body, null);
    expect(NewsletterSubscriptionResultSchema.parse(reply.body).success).toBe(success);
  });
});
