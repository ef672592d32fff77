// Authoring form of the seeded area tree: provinces hold regions (metros and
// districts), regions hold areas (towns and parts of metros), areas hold
// suburbs, and a suburb may hold virtual suburbs. Levels follow from depth.

/** Price band of an area; steers the generated listing prices and counts. */
export type PriceTier = 'prime' | 'upper' | 'middle' | 'entry' | 'country';

export interface PlaceNames {
  readonly name: string;
  readonly aliases: readonly string[];
  readonly misspellings: readonly string[];
}

export interface SuburbSource extends PlaceNames {
  readonly virtualSuburbs: readonly PlaceNames[];
}

export interface AreaSource extends PlaceNames {
  readonly tier: PriceTier;
  readonly suburbs: readonly SuburbSource[];
}

export interface RegionSource extends PlaceNames {
  readonly areas: readonly AreaSource[];
}

export interface ProvinceSource extends PlaceNames {
  readonly regions: readonly RegionSource[];
}

export interface CountrySource extends PlaceNames {
  readonly provinces: readonly ProvinceSource[];
}

export interface OtherNames {
  readonly aliases?: readonly string[];
  readonly misspellings?: readonly string[];
}

export interface SuburbExtras extends OtherNames {
  readonly virtualSuburbs?: readonly (string | PlaceNames)[];
}

export interface AreaOptions extends OtherNames {
  /** Extra names and virtual suburbs, keyed by a suburb named in the list. */
  readonly suburbs?: Readonly<Record<string, SuburbExtras>>;
}

export function names(name: string, other: OtherNames = {}): PlaceNames {
  return { name, aliases: other.aliases ?? [], misspellings: other.misspellings ?? [] };
}

/** An area with its suburbs given as one comma-separated list. */
export function area(
  name: string,
  tier: PriceTier,
  suburbList: string,
  options: AreaOptions = {},
): AreaSource {
  const suburbNames = suburbList
    .split(',')
    .map((suburb) => suburb.trim())
    .filter((suburb) => suburb.length > 0);
  const extras = options.suburbs ?? {};
  for (const key of Object.keys(extras)) {
    if (!suburbNames.includes(key)) {
      throw new Error(`Area ${name} has extras for ${key}, which is not among its suburbs`);
    }
  }
  const suburbs = suburbNames.map((suburbName): SuburbSource => {
    const extra = extras[suburbName] ?? {};
    return {
      ...names(suburbName, extra),
      virtualSuburbs: (extra.virtualSuburbs ?? []).map((virtual) =>
        typeof virtual === 'string' ? names(virtual) : virtual,
      ),
    };
  });
  return { ...names(name, options), tier, suburbs };
}

export function region(
  name: string,
  other: OtherNames,
  areas: readonly AreaSource[],
): RegionSource {
  return { ...names(name, other), areas };
}

export function province(
  name: string,
  other: OtherNames,
  regions: readonly RegionSource[],
): ProvinceSource {
  return { ...names(name, other), regions };
}
