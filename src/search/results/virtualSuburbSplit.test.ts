/*
 * Covers the two steps that split a virtual suburb's page: finding the first listing from
 * elsewhere, then choosing what stands above a row. The second table passes end positions
 * directly, so its cases don't depend on the first step.
 */
import { ShapeNodeType, type ShapeNode } from '../../records/shapeSchemas';
import { saleSummary } from '../../listings/testing/listingSummaries';
import { virtualSuburbEndIndex, virtualSuburbMark } from './virtualSuburbSplit';

/**
 * The split reads only the type and the name; the other fields just satisfy the type.
 */
const node = (shapeType: ShapeNodeType, name: string): ShapeNode => ({
  id: 14,
  parentId: 12,
  shapeType,
  name,
  aliases: [],
  misspellings: [],
  childrenShapes: [],
});
const inSuburbs = (...names: string[]) =>
  names.map((propertySuburbName) => saleSummary({ propertySuburbName }));

describe('virtual-suburb split', () => {
  const marina = node(ShapeNodeType.VirtualSuburb, 'Kelvarra Marina');

  it.each([
    [
      'own listings then others',
      marina,
      inSuburbs('Kelvarra Marina', 'Kelvarra Marina', 'Kelvendale'),
      2,
    ],
    ['no own listings', marina, inSuburbs('Kelvendale', 'Kelbrook Hill'), 0],
    ['only own listings', marina, inSuburbs('Kelvarra Marina'), -1],
    ['an empty page', marina, [], -1],
    [
      'a suburb, which never splits',
      node(ShapeNodeType.Suburb, 'Kelvendale'),
      inSuburbs('Other'),
      -1,
    ],
  ])('%s', (_, shape, results, end) => {
    // Names at positions 0 and 1 match, so the first case ends at 2; 0 means that the very first
    // listing is foreign, while -1 means no split.
    expect(virtualSuburbEndIndex(shape, results)).toBe(end);
  });

  it.each([
    [2, 2, true, 'greaterAreaHeading'],
    [0, 0, true, 'noOwnListingsNotice'],
    // Page 1 held the suburb's own listings: a later page starting with others gets the heading.
    [0, 0, false, 'greaterAreaHeading'],
    [1, 2, true, undefined],
    [0, -1, true, undefined],
  ] as const)(
    'row %i with the end at %i (first page %s) is marked %s',
    (index, end, first, mark) => {
      expect(virtualSuburbMark(index, end, first)).toBe(mark);
    },
  );
});
