import { buildConfig } from './buildConfig';

// Browser pages of the portal; the path is appended to API_URL as it stands.
export const privacyPolicyLink = `${buildConfig.API_URL}/privacy-policy`;
export const privacyPortalLink = `${buildConfig.API_URL}/privacy-portal`;
export const paiaManualLink = `${buildConfig.API_URL}/download-paia-manual`;
export const termsAndConditionsLink = `${buildConfig.API_URL}/terms-and-conditions`;
