/*
 * Draws a lister's logo, handing bank mandates to `BankLogo`, which may use a packaged picture,
 * and showing other logos straight from their address.
 */
import { Image } from 'expo-image';

import type { LogoStyle } from '../../assets/logos/LogoProps';
import { MandateCategory } from '../../records/listingEnums';
import { BankLogo } from './BankLogo';

export interface AgencyLogoProps {
  uri: string;
  agencyName: string;
  style?: LogoStyle;
  listingMandateCategory: MandateCategory;
}

const bankMandates = new Set([MandateCategory.bank, MandateCategory.bankNegotiable]);

/** The lister's logo at the end of a card's bottom row. */
export function AgencyLogo({ uri, agencyName, style, listingMandateCategory }: AgencyLogoProps) {
  const label = `${agencyName} logo`;
  if (bankMandates.has(listingMandateCategory)) {
    // The label is used only for a fetched picture; a packaged logo is drawn without it.
    return <BankLogo uri={uri} style={style} label={label} />;
  }
  return <Image source={{ uri }} style={style} contentFit="contain" accessibilityLabel={label} />;
}
