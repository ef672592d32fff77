/*
 * Country record for South Africa: its name variants and nine province records, each built in its
 * own module.
 */
import type { CountrySource } from './areaSource';
import { names } from './areaSource';
import { easternCape } from './easternCape';
import { freeState } from './freeState';
import { gauteng } from './gauteng';
import { kwaZuluNatal } from './kwaZuluNatal';
import { limpopo } from './limpopo';
import { mpumalanga } from './mpumalanga';
import { northernCape } from './northernCape';
import { northWest } from './northWest';
import { westernCape } from './westernCape';

/**
 * The spread puts the name fields beside provinces, so both sit at the top level of the one
 * record.
 */
export const southAfrica: CountrySource = {
  ...names('South Africa', { aliases: ['SA', 'RSA'], misspellings: ['South Afrika'] }),
  provinces: [
    gauteng,
    westernCape,
    kwaZuluNatal,
    easternCape,
    freeState,
    limpopo,
    mpumalanga,
    northWest,
    northernCape,
  ],
};
