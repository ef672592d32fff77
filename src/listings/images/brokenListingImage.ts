import brokenListingImageLight from '../../assets/shared/broken-listing-image-light.png';

/** Shown in place of a listing photo that failed to load or has no address. */
export const brokenListingImage = brokenListingImageLight;
