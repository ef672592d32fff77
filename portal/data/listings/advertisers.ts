/*
 * Fixed tables of who can advertise a listing, plus a rule that turns an agent number into a name.
 * Agencies, banks and agents are referred to by number, not by slug: listing facts hold an index,
 * and the details reply looks the record up here. The order of the tables is therefore part of the
 * data.
 */
import type { PriceTier } from '../areas/areaSource';

export interface Agency {
  readonly slug: string;
  readonly name: string;
  /** Logo colour; null for an agency without a logo. */
  readonly colour: string | null;
}

/**
 * Append new agencies at the end. The index is used by AGENCIES_BY_TIER and as the base of the
 * group and agency ids in the details reply, so a reorder changes both.
 */
export const AGENCIES: readonly Agency[] = [
  { slug: 'coastline', name: 'Coastline Realty', colour: '0b5d8c' },
  { slug: 'harbour-hill', name: 'Harbour & Hill Properties', colour: '7a2e3b' },
  { slug: 'jacaranda', name: 'Jacaranda Estates', colour: '6b4fa1' },
  { slug: 'protea-homes', name: 'Protea Homes', colour: 'c2185b' },
  { slug: 'highveld', name: 'Highveld Realty', colour: '2e7d32' },
  { slug: 'baobab', name: 'Baobab Property Group', colour: '8d6e63' },
  { slug: 'fynbos', name: 'Fynbos Property', colour: 'ef6c00' },
  { slug: 'summit', name: 'Summit Residential', colour: '37474f' },
  { slug: 'indigo-bay', name: 'Indigo Bay Realty', colour: '283593' },
  { slug: 'karoo-country', name: 'Karoo Country Estates', colour: null },
];

/** Agencies a place of each tier draws from, as indexes into AGENCIES. */
export const AGENCIES_BY_TIER: Record<PriceTier, readonly number[]> = {
  prime: [0, 1, 3, 8],
  upper: [0, 1, 2, 3, 4, 6],
  middle: [2, 3, 4, 5, 6, 7],
  entry: [4, 5, 7],
  country: [5, 6, 9],
};

export interface Bank {
  readonly slug: string;
  readonly name: string;
  /**
   * Hex digits without a leading "#", as in the agency colours.
   */
  readonly colour: string;
}

/** Banks selling repossessed homes; logos are served as "<slug>-rgb.svg". */
export const BANKS: readonly Bank[] = [
  { slug: 'standard-bank', name: 'Standard Bank', colour: '0033a1' },
  { slug: 'absa', name: 'Absa', colour: 'dc0032' },
  { slug: 'nedbank', name: 'Nedbank', colour: '006341' },
  { slug: 'sa-homeloans', name: 'SA Home Loans', colour: '00a3e0' },
];

const FIRST_NAMES = [
  'Thandi',
  'Sipho',
  'Lerato',
  'Johan',
  'Annelie',
  'Pieter',
  'Nomvula',
  'Ayesha',
  'Rajesh',
  'Michelle',
  'Kagiso',
  'Zanele',
  'Riaan',
  'Fatima',
  'Bongani',
  'Candice',
  'Themba',
  'Elmarie',
];
const LAST_NAMES = [
  'Mokoena',
  'Dlamini',
  'Botha',
  'Naidoo',
  'van der Merwe',
  'Nkosi',
  'Pillay',
  'Smith',
  'Khumalo',
  'Pretorius',
  'Mthembu',
  'Adams',
  'Venter',
  'Ndlovu',
  'Jacobs',
  'Coetzee',
];

/**
 * 18 first names times 16 last names give 288 agents, numbered 0 to 287.
 */
export const AGENT_COUNT = FIRST_NAMES.length * LAST_NAMES.length;

/** Agent names are spread over the name lists by their number. */
export function agentName(agentId: number): string {
  // Agent 20 takes first name 20 % 18 = 2 and last name floor(20 / 18) = 1. Each number below
  // AGENT_COUNT gives a different pair; 288 wraps round to the pair of 0.
  const first = FIRST_NAMES[agentId % FIRST_NAMES.length];
  const last = LAST_NAMES[Math.floor(agentId / FIRST_NAMES.length) % LAST_NAMES.length];
  return `${first} ${last}`;
}
