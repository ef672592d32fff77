/** Who uses the app, as every analytics event names them. */
export interface AnalyticsUser {
  userAgentId?: string;
  userId?: number;
}

let readUser: () => AnalyticsUser = () => ({});

/**
 * Connects the reader of the user's ids; the accounts store connects itself as it loads.
 * Until then events name no user.
 */
export function connectAnalyticsUser(read: () => AnalyticsUser): void {
  readUser = read;
}

/** The user's ids at this moment. */
export function analyticsUser(): AnalyticsUser {
  return readUser();
}
