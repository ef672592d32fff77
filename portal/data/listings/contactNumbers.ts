import { hashText, intBetween, seededRandom } from '../seededRandom';
import type { ListingFacts } from './listingFacts';

// The phone numbers behind a listing's contacts, given only through the phone reveal.

export interface ContactNumbers {
  readonly mobile: string | null;
  readonly workNumber: string | null;
  readonly homeNumber: string | null;
}

const MOBILE_PREFIXES = ['060', '072', '073', '076', '079', '082', '083', '084'];
const AREA_CODES = ['010', '011', '012', '021', '031', '041', '051'];

function localNumber(random: () => number, prefix: string): string {
  const digits = String(intBetween(random, 1_000_000, 9_999_999));
  return `${prefix} ${digits.slice(0, 3)} ${digits.slice(3)}`;
}

/** The numbers of contact `id` of a listing; about one agent in five gives no mobile number. */
export function contactNumbers(facts: ListingFacts, id: number): ContactNumbers {
  const random = seededRandom(hashText(`numbers:${id}`));
  const mobile = localNumber(random, MOBILE_PREFIXES[intBetween(random, 0, 7)]);
  const work = localNumber(random, AREA_CODES[intBetween(random, 0, 6)]);
  if (facts.lister.kind === 'private') {
    return { mobile, workNumber: null, homeNumber: random() < 0.5 ? work : null };
  }
  return { mobile: random() < 0.2 ? null : mobile, workNumber: work, homeNumber: null };
}
