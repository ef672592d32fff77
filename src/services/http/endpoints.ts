// Paths of the API operations, below the base address.

export const getStartupDataEndpoint = '/user/startup';
/**
 * Server requests this path directly through httpClient, because Server.get first waits for the
 * device id that this very reply supplies.
 */
export const getUserAgentIdEndpoint = '/user/GetUserAgentId';

export const saleListingResultsEndpoint = '/listing/GetSaleResultsInArea';
export const rentalListingResultsEndpoint = '/listing/GetRentalResultsInArea';
export const getSaleListingDetailsByIdEndpoint = '/listing/GetSaleListingById';
export const getSaleListingDetailsByRefEndpoint = '/listing/GetSaleListingByRef';
export const getRentalListingDetailsByIdEndpoint = '/listing/GetRentalListingById';
export const getRentalListingDetailsByRefEndpoint = '/listing/GetRentalListingByRef';
export const getPhoneNumberRevealedEndpoint = '/listing/PhoneNumberRevealed';
export const getContactAdvertiserEndpoint = '/listing/ContactAdvertiser';
export const getWhatsAppAdvertiserEndpoint = '/listing/SendWhatsApp';

/**
 * Like the other constants here, this is a plain string and not a function; the "get" in a name
 * does not choose the HTTP method, which depends on whether the path is passed to Server.get or
 * Server.post.
 */
export const getCheckEmailEndpoint = '/user/EmailCheck';
export const getLoginEndpoint = '/user/Login';
export const getSignupEndpoint = '/user/Signup';
export const getSignupWithoutPasswordEndpoint = '/user/SignupWithoutPassword';
export const getForgotPasswordEndpoint = '/user/ForgotPassword';
export const getCheckPasswordEmailTokenEndpoint = '/user/CheckPasswordEmailToken';

export const getUserFavoriteListingsEndpoint = '/user/GetUserFavoriteListings';
/**
 * Adding and removing are split by sale and rental, so the caller must know the listing's kind,
 * while the favourites are read through a single path.
 */
export const getAddSaleListingToFavouritesEndpoint = '/user/AddUserSaleListingFavorite';
export const getAddRentalListingToFavouritesEndpoint = '/user/AddUserRentalListingFavorite';
export const getRemoveSaleListingFromFavouritesEndpoint = '/user/RemoveUserSaleListingFavorite';
export const getRemoveRentalListingFromFavouritesEndpoint = '/user/RemoveUserRentalListingFavorite';

export const getCreateOrAppendToAlertEndpoint = '/user/CreateOrAppendToAlert';
/**
 * Updates are split by sale and rental too, unlike creating and reading alerts.
 */
export const getUpdateSalesAlertsEndpoint = '/user/UpdateSalesAlerts';
export const getUpdateRentalAlertsEndpoint = '/user/UpdateRentalAlerts';
export const getAlertEnpoint = '/user/GetAlert';
export const getUsersAlertsEndpoint = '/user/GetUsersAlerts';

export const getUserProfileEndpoint = '/user/GetUserProfile';
export const getUpdateUserProfileEndpoint = '/user/UpdateUserProfile';
export const getNewsletterSignupEndpoint = '/user/NewsletterSignup';
