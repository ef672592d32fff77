import type { FeaturedListingProduct } from '../../records/listingEnhancementSchemas';

const defaultBandColor = '#ffe996';

/** The colour of a featured card's band. */
export function featuredBandColor(product: FeaturedListingProduct | null | undefined): string {
  if (!product) return defaultBandColor;
  const { backgroundColor } = product;
  return backgroundColor.startsWith('#') ? backgroundColor : `#${backgroundColor}`;
}

export interface LogoSize {
  width?: number;
  height?: number;
}

const maxLogoHeight = 40;

/** The size a loaded product logo is drawn at; automatic until a usable natural size is known. */
export function featuredLogoSize(naturalWidth: number, naturalHeight: number): LogoSize {
  // Some SVGs report no height on the web; a 0-high box would hide the logo.
  if (naturalHeight <= 0) return {};
  if (naturalHeight >= maxLogoHeight) {
    return { width: (maxLogoHeight * naturalWidth) / naturalHeight, height: maxLogoHeight };
  }
  return { width: naturalWidth, height: naturalHeight };
}
