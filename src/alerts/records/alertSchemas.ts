import * as z from 'zod';

import { RentalSearchFilters, SaleSearchFilters } from './alertEnums';

/** The notification switches of one alert; on while any of the four is on. */
export const AlertSettingsSchema = z.object({
  instantEmailAlerts: z.boolean(),
  instantSmsAlerts: z.boolean(),
  dailyEmailAlerts: z.boolean(),
  weeklyShowdayAlerts: z.boolean(),
});

const commonAlertFields = {
  alertsSettings: AlertSettingsSchema,
  priceFrom: z.number(),
  /** 0 or less: no upper limit. */
  priceTo: z.number(),
  /** 0: any number. */
  numBedrooms: z.number(),
  suburbIds: z.array(z.number()),
};

export const SalesPropertyAlertsSchema = z.object({
  ...commonAlertFields,
  /** Empty or null: every type. */
  saleSearchPropertyTypes: z.array(z.enum(SaleSearchFilters)).nullable(),
});

export const RentalPropertyAlertsSchema = z.object({
  ...commonAlertFields,
  /** Empty or null: every type. */
  rentalSearchPropertyTypes: z.array(z.enum(RentalSearchFilters)).nullable(),
  // Held by the server and sent back as received; absent stays absent.
  secondaryPriceFrom: z.number().nullable().optional(),
  secondaryPriceTo: z.number().nullable().optional(),
});

export const UserAlertsSchema = z.object({
  salesAlerts: SalesPropertyAlertsSchema,
  rentalAlerts: RentalPropertyAlertsSchema,
});

export type AlertSettings = z.infer<typeof AlertSettingsSchema>;
export type SalesPropertyAlerts = z.infer<typeof SalesPropertyAlertsSchema>;
export type RentalPropertyAlerts = z.infer<typeof RentalPropertyAlertsSchema>;
export type UserAlerts = z.infer<typeof UserAlertsSchema>;
