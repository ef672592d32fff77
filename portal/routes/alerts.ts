/*
 * Reads and replaces the sale and rental alerts kept on the signed-in user's record. Each handler
 * settles who is asking before it looks at any body, so a request that is both signed out and
 * malformed is answered as unauthorised. Users without saved alerts are shown defaults, and only
 * the two update paths write to the record.
 */
import * as z from 'zod';

import { ALERTS_OFF, type PortalUser, type WireUserAlerts } from '../data/users';
import type { RegisterRoutes } from './portalRoutes';
import { badRequest, readJsonBody, unauthorised } from './readJsonBody';
import { signedInUser } from './signedInUser';

/** What the portal holds for a user who never saved an alert. */
function newAlerts(): WireUserAlerts {
  // Both halves share these nested values, including the one `suburbIds` array, so they must be
  // replaced as a whole and not edited in place.
  const common = {
    alertsSettings: ALERTS_OFF,
    priceFrom: 0,
    priceTo: 0,
    numBedrooms: 0,
    suburbIds: [],
  };
  return {
    salesAlerts: { ...common, saleSearchPropertyTypes: null },
    rentalAlerts: { ...common, rentalSearchPropertyTypes: null },
  };
}

/**
 * The defaults are not stored: reading leaves `user.alerts` null until the first update.
 */
const alertsOf = (user: PortalUser) => user.alerts ?? newAlerts();

// An update must name its types and at least one suburb; a stray or missing key is refused.
const commonUpdateFields = {
  alertsSettings: z.strictObject({
    instantEmailAlerts: z.boolean(),
    instantSmsAlerts: z.boolean(),
    dailyEmailAlerts: z.boolean(),
    weeklyShowdayAlerts: z.boolean(),
  }),
  priceFrom: z.number(),
  priceTo: z.number(),
  numBedrooms: z.int().min(0),
  suburbIds: z.array(z.int().positive()).min(1),
};

/**
 * Being strict, this refuses a rental body, whose property types come under another key; the
 * rental schema does the same in reverse.
 */
const SalesUpdateSchema = z.strictObject({
  ...commonUpdateFields,
  saleSearchPropertyTypes: z.array(z.int().min(1).max(10)).min(1),
});

/**
 * Only the secondary prices may be missing or null. Property types stop at 8 here, against 10 for
 * sales.
 */
const RentalUpdateSchema = z.strictObject({
  ...commonUpdateFields,
  rentalSearchPropertyTypes: z.array(z.int().min(1).max(8)).min(1),
  secondaryPriceFrom: z.number().nullable().optional(),
  secondaryPriceTo: z.number().nullable().optional(),
});

/**
 * 1 asks for sales and 2 for rentals; anything else fails here, so the handler can treat "not 1"
 * as rental.
 */
const AlertRequestSchema = z.object({ listingType: z.union([z.literal(1), z.literal(2)]) });

export const registerAlertRoutes: RegisterRoutes = ({ api, state }) => {
  // Sent without a body.
  api.post('/user/GetUsersAlerts', (c) => {
    const user = signedInUser(c, state);
    return user ? c.json(alertsOf(user)) : unauthorised(c);
  });

  api.post('/user/GetAlert', async (c) => {
    const user = signedInUser(c, state);
    if (!user) return unauthorised(c);
    const request = await readJsonBody(c, AlertRequestSchema);
    if (!request) return badRequest(c);
    const alerts = alertsOf(user);
    return c.json(request.listingType === 1 ? alerts.salesAlerts : alerts.rentalAlerts);
  });

  api.post('/user/UpdateSalesAlerts', async (c) => {
    const user = signedInUser(c, state);
    if (!user) return unauthorised(c);
    const salesAlerts = await readJsonBody(c, SalesUpdateSchema);
    if (!salesAlerts) return badRequest(c);
    // Replaces the whole sales half and keeps the rental one. On a first save the rental half is
    // filled from the defaults, so `alerts` is not left half set.
    user.alerts = { ...alertsOf(user), salesAlerts };
    return c.json(salesAlerts);
  });

  api.post('/user/UpdateRentalAlerts', async (c) => {
    const user = signedInUser(c, state);
    if (!user) return unauthorised(c);
    const rentalAlerts = await readJsonBody(c, RentalUpdateSchema);
    if (!rentalAlerts) return badRequest(c);
    user.alerts = { ...alertsOf(user), rentalAlerts };
    return c.json(rentalAlerts);
  });
};
