import { Image } from 'expo-image';
import type { ComponentType } from 'react';

import { AbsaLogo } from '../../assets/logos/AbsaLogo';
import type { LogoProps, LogoStyle } from '../../assets/logos/LogoProps';
import { NedbankLogo } from '../../assets/logos/NedbankLogo';
import { SaHomeLoansLogo } from '../../assets/logos/SaHomeLoansLogo';
import { StandardBankLogo } from '../../assets/logos/StandardBankLogo';

export interface BankLogoProps {
  uri: string | null | undefined;
  style?: LogoStyle;
  /** The text of a fetched logo; a packaged one names its bank itself. */
  label?: string;
}

// Matched on the address's exact last segment, letter case included.
const packagedLogos: Readonly<Record<string, ComponentType<LogoProps>>> = {
  'standard-bank-rgb.svg': StandardBankLogo,
  'absa-rgb.svg': AbsaLogo,
  'nedbank-rgb.svg': NedbankLogo,
  'sa-homeloans-rgb.svg': SaHomeLoansLogo,
};

/** A bank's logo: one packaged with the app when its file is known, else the picture at `uri`. */
export function BankLogo({ uri, style, label = 'Bank logo' }: BankLogoProps) {
  if (!uri) return null;
  const fileName = uri.split('/').pop() ?? '';
  const PackagedLogo = Object.hasOwn(packagedLogos, fileName) ? packagedLogos[fileName] : undefined;
  if (PackagedLogo) return <PackagedLogo style={style} />;
  // Through the image view a fetched SVG is a picture only: nothing in it runs.
  return <Image source={{ uri }} style={style} contentFit="contain" accessibilityLabel={label} />;
}
