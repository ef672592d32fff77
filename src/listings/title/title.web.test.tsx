/*
 * Renders the title and the attribute row on the web and checks what a reader or a screen reader
 * gets. Titles are compared after applying the computed styles, because case and weight live in
 * CSS and not in the text. Attributes are read through their accessibility labels, and sizes
 * through computed styles. The tests share one view variable, which is unmounted after each test.
 */
import { renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { ListingType } from '../../records/listingType';
import { PropertyCategory } from '../../records/listingEnums';
import { AttributesDisplay, type AttributesDisplayProps } from './AttributesDisplay';
import { ListingTitle, type ListingTitleProps } from './ListingTitle';

let view: WebRender | undefined;
afterEach(async () => {
  // Optional because a render that fails leaves no view; clearing the variable afterwards keeps a
  // later test from unmounting the same view twice.
  await view?.unmount();
  view = undefined;
});

// The title as a reader sees it: each text run with its CSS case transform applied, and the
// bold runs marked with asterisks.
function displayedText(node: Node): string {
  // Case and weight are inherited in CSS, so the direct parent's computed style already reflects
  // the enclosing text elements.
  if (node.nodeType === Node.TEXT_NODE) {
    const style = getComputedStyle(node.parentElement!);
    const raw = node.textContent ?? '';
    const cased =
      style.textTransform === 'lowercase'
        ? raw.toLowerCase()
        : style.textTransform === 'capitalize'
          ? raw.replace(
              /(^|\s)(\S)/g,
              (_m, blank: string, first: string) => blank + first.toUpperCase(),
            )
          : raw;
    // Marking bold runs lets one string check both the wording and which part is emphasised.
    return style.fontWeight === '700' ? `*${cased}*` : cased;
  }
  // Joins the children in document order without adding separators, so a missing or doubled space
  // in the component shows up in the result.
  return Array.from(node.childNodes).map(displayedText).join('');
}

/**
 * The type is in capitals on purpose: the expected "House" appears only if the component lowers it
 * before capitalising.
 */
const title = (fields: Partial<ListingTitleProps>): ListingTitleProps => ({
  numBeds: 3,
  propertyCategory: PropertyCategory.Home,
  propertyTypeDescription: 'HOUSE',
  suburbName: 'Sea Point',
  ...fields,
});

describe('ListingTitle', () => {
  // The farm case sets 4 bedrooms and a listing type, yet expects neither in the title; its "21
  // HA" must read "21 ha".
  it.each<[string, Partial<ListingTitleProps>, string]>([
    ['a house on a card', {}, '3 Bedroom House in *Sea Point*'],
    [
      'a house on the details page',
      { listingType: ListingType.Sales },
      '3 Bedroom House for sale in *Sea Point*',
    ],
    [
      'a home without bedrooms',
      { numBeds: 0, listingType: ListingType.Rentals },
      'House to rent in *Sea Point*',
    ],
    [
      'land on the details page',
      {
        propertyCategory: PropertyCategory.Land,
        propertyTypeDescription: 'Vacant Land',
        listingType: ListingType.Sales,
      },
      'Vacant Land for sale in *Sea Point*',
    ],
    [
      'land on a card',
      { propertyCategory: PropertyCategory.Land, propertyTypeDescription: 'vacant land' },
      'Vacant Land in *Sea Point*',
    ],
    [
      'a farm with a land area',
      {
        propertyCategory: PropertyCategory.Farm,
        propertyTypeDescription: 'Farm',
        landArea: '21 HA',
        listingType: ListingType.Sales,
        numBeds: 4,
      },
      '21 ha Farm in *Sea Point*',
    ],
    [
      'a farm without a land area',
      { propertyCategory: PropertyCategory.Farm, propertyTypeDescription: 'Farm', landArea: '' },
      'Farm in *Sea Point*',
    ],
  ])('reads for %s: %s', async (_case, fields, text) => {
    view = await renderOnWeb(<ListingTitle {...title(fields)} />);
    expect(displayedText(view.container)).toBe(text);
  });
});

/**
 * The defaults hold no area and one garage, so a case controls the area shown and adds its bays to
 * a parking count of 1.
 */
const attributes = (fields: Partial<AttributesDisplayProps>): AttributesDisplayProps => ({
  beds: 3,
  baths: 2,
  garages: 1,
  propertyTypeDescription: 'House',
  ...fields,
});

/**
 * Needs a rendered view; gives the labels in document order, which is the order on the row.
 */
const labels = () =>
  Array.from(view!.container.querySelectorAll('[aria-label]')).map((node) =>
    node.getAttribute('aria-label'),
  );

describe('AttributesDisplay', () => {
  // The first case has both areas and must show the floor area, the second shows the land area,
  // and the studio apartment, having no floor area, shows none.
  it.each<[string, Partial<AttributesDisplayProps>, string[]]>([
    [
      'an apartment with both areas',
      { propertyTypeDescription: 'Apartment', landArea: '650 m²', floorArea: '80 m²' },
      ['Floor area: 80 m²'],
    ],
    ['a house with both areas', { landArea: '650 m²', floorArea: '180 m²' }, ['Land area: 650 m²']],
    ['a house with only a floor area', { floorArea: '180 m²' }, ['Floor area: 180 m²']],
    [
      'a studio apartment with only a land area',
      { propertyTypeDescription: 'STUDIO APARTMENT', landArea: '650 m²' },
      [],
    ],
  ])('shows for %s %j', async (_case, fields, areas) => {
    view = await renderOnWeb(<AttributesDisplay {...attributes(fields)} />);
    // Matching the full list also checks the order and that no further label appears.
    expect(labels()).toEqual(['Bedrooms: 3', 'Bathrooms: 2', 'Parking: 1', ...areas]);
  });

  // With the default garage, two covered or two open bays make 1 + 2 = 3; null and undefined add
  // nothing.
  it.each([
    [{ openParkings: null, converedParkings: 2 }, 'Parking: 3'],
    [{ openParkings: 2, converedParkings: undefined }, 'Parking: 3'],
    [{ openParkings: null }, 'Parking: 1'],
  ])('sums garages, open and covered bays: %j', async (fields, parking) => {
    view = await renderOnWeb(<AttributesDisplay {...attributes(fields)} />);
    expect(labels()).toContain(parking);
  });

  it('keeps an empty row of 45 points when there is nothing to show', async () => {
    view = await renderOnWeb(
      <AttributesDisplay
        {...attributes({ beds: 0, baths: 0, garages: 0, landArea: null, floorArea: null })}
      />,
    );
    // The row sits two levels below the container, inside a wrapping element.
    const row = view.container.firstElementChild!.firstElementChild!;
    expect(row.childElementCount).toBe(0);
    expect(getComputedStyle(row).height).toBe('45px');
  });

  it('draws the values at the font size and the icons at the size asked for', async () => {
    // Neither size may equal a default, or a prop that was ignored would go unnoticed; the icon
    // default is 20.
    view = await renderOnWeb(<AttributesDisplay {...attributes({})} fontSize={16} iconSize={24} />);
    const bedrooms = view.getByLabel('Bedrooms: 3');
    expect(bedrooms.querySelector('svg')?.getAttribute('width')).toBe('24');
    // The icon is an svg, so the first div inside the labelled box is the value's text.
    expect(getComputedStyle(bedrooms.querySelector('div')!).fontSize).toBe('16px');
  });
});
