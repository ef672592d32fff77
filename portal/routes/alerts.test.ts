/*
 * Checks how property alerts are read and updated for a signed-in user: who is let in, what a user
 * without saved alerts gets, and which updates are stored or refused. Each test builds its own
 * state and `post` with `setUpSignedInApi`; `post` acts as a seeded user unless a token, or null
 * for none, is passed. Updates are variations on `salesUpdate`, and their effect is checked by
 * reading the alerts back through the paths.
 */
import {
  RentalPropertyAlertsSchema,
  SalesPropertyAlertsSchema,
  UserAlertsSchema,
} from '../../src/alerts/records/alertSchemas';
import { setUpSignedInApi } from './signedInTestApi';

/**
 * A valid sales update. Tests spread it and change one thing, setting a key to undefined to leave
 * it out, as JSON carries no undefined values.
 */
const salesUpdate = {
  alertsSettings: {
    instantEmailAlerts: true,
    instantSmsAlerts: false,
    dailyEmailAlerts: false,
    weeklyShowdayAlerts: true,
  },
  priceFrom: 1000000,
  priceTo: 0,
  numBedrooms: 3,
  suburbIds: [4101, 4102],
  saleSearchPropertyTypes: [1, 2],
};

describe('alert paths', () => {
  // The token is checked before the body. The rental row shows it: it still carries the sales type
  // list, which would earn a 400 from a signed-in user, yet the answer here is 401.
  it.each([
    ['/user/GetUsersAlerts', undefined],
    ['/user/GetAlert', { listingType: 1 }],
    ['/user/UpdateSalesAlerts', salesUpdate],
    ['/user/UpdateRentalAlerts', { ...salesUpdate, rentalSearchPropertyTypes: [1] }],
  ])('%s answers 401 without a token or with an unknown one', async (path, body) => {
    const { post } = setUpSignedInApi();
    expect((await post(path, body, null)).status).toBe(401);
    expect((await post(path, body, 'token-nobody-has')).status).toBe(401);
  });

  it("sends the seeded user's alerts as the app reads them, to a POST without a body", async () => {
    const { post } = setUpSignedInApi();
    const { status, body } = await post('/user/GetUsersAlerts');
    expect(status).toBe(200);
    const alerts = UserAlertsSchema.parse(body);
    expect(alerts.salesAlerts.saleSearchPropertyTypes).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(alerts.rentalAlerts).toMatchObject({ secondaryPriceFrom: 1000, secondaryPriceTo: null });
  });

  it('sends a user who never saved an alert two new ones', async () => {
    const { state, post } = setUpSignedInApi();
    // Signs user 2 in directly on the state, without a log-in request; this user's stored alerts
    // are null.
    const token = state.users.signIn(2);
    const alerts = UserAlertsSchema.parse(
      (await post('/user/GetUsersAlerts', undefined, token)).body,
    );
    expect(alerts.salesAlerts.suburbIds).toEqual([]);
    expect(Object.values(alerts.rentalAlerts.alertsSettings)).toEqual([false, false, false, false]);
  });

  it('sends one alert by listing type and refuses another type', async () => {
    const { post } = setUpSignedInApi();
    const rental = await post('/user/GetAlert', { listingType: 2 });
    expect(RentalPropertyAlertsSchema.parse(rental.body).secondaryPriceFrom).toBe(1000);
    const sales = await post('/user/GetAlert', { listingType: 1 });
    expect(SalesPropertyAlertsSchema.parse(sales.body).suburbIds.length).toBeGreaterThan(0);
    // Only 1 (sales) and 2 (rental) are listing types; a missing body is refused in the same way.
    expect((await post('/user/GetAlert', { listingType: 3 })).status).toBe(400);
    expect((await post('/user/GetAlert')).status).toBe(400);
  });

  it('stores an update, logs its body and sends it back on the next read', async () => {
    const { state, post } = setUpSignedInApi();
    const update = { ...salesUpdate, rentalSearchPropertyTypes: undefined };
    expect((await post('/user/UpdateSalesAlerts', update)).status).toBe(200);
    // The update replaces the whole sales alert, so the next read gives exactly what was sent.
    expect((await post('/user/GetAlert', { listingType: 1 })).body).toEqual(salesUpdate);
    expect(state.requestLog.list('/user/UpdateSalesAlerts')[0].body).toEqual(salesUpdate);

    const rental = {
      ...salesUpdate,
      saleSearchPropertyTypes: undefined,
      rentalSearchPropertyTypes: [4],
      secondaryPriceFrom: 1000,
      secondaryPriceTo: null,
    };
    expect((await post('/user/UpdateRentalAlerts', rental)).status).toBe(200);
    const both = UserAlertsSchema.parse((await post('/user/GetUsersAlerts')).body);
    // Saving the rental alert must leave the sales alert saved before it untouched.
    expect(both.salesAlerts).toEqual(salesUpdate);
    expect(both.rentalAlerts.rentalSearchPropertyTypes).toEqual([4]);

    state.reset();
    // The same `post` still gets in after the reset, so its default token has to be known to the
    // new user table too.
    const seeded = UserAlertsSchema.parse((await post('/user/GetUsersAlerts')).body);
    expect(seeded.salesAlerts.saleSearchPropertyTypes).toHaveLength(10);
  });

  // Each row breaks one rule of an otherwise valid body. The type 9 row removes the sales list so
  // that only the 9 is at fault; the last row leaves that list in, where it is a stray key for a
  // rental update.
  it.each<[string, string, Record<string, unknown>]>([
    ['an empty type list', '/user/UpdateSalesAlerts', { saleSearchPropertyTypes: [] }],
    ['a null type list', '/user/UpdateSalesAlerts', { saleSearchPropertyTypes: null }],
    ['no suburb', '/user/UpdateSalesAlerts', { suburbIds: [] }],
    ['the sales type 11', '/user/UpdateSalesAlerts', { saleSearchPropertyTypes: [11] }],
    ['a price as text', '/user/UpdateSalesAlerts', { priceFrom: '0' }],
    ['a stray key', '/user/UpdateSalesAlerts', { alertId: 4 }],
    [
      'the rental type 9',
      '/user/UpdateRentalAlerts',
      { saleSearchPropertyTypes: undefined, rentalSearchPropertyTypes: [9] },
    ],
    ['a sales type list', '/user/UpdateRentalAlerts', { rentalSearchPropertyTypes: [1] }],
  ])('refuses an update with %s (400) and keeps the alert', async (_case, path, change) => {
    const { post } = setUpSignedInApi();
    // Read before and after, so a refused update that changed even part of either alert would
    // show.
    const before = (await post('/user/GetUsersAlerts')).body;
    expect((await post(path, { ...salesUpdate, ...change })).status).toBe(400);
    expect((await post('/user/GetUsersAlerts')).body).toEqual(before);
  });
});
