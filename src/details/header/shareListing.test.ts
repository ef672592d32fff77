/*
 * Checks the texts built for a listing on their own, then the whole of `shareListing` with
 * `Share.share` replaced by a spy. The second part covers the three ways a call can end: the
 * sheet's own result handed back, an address refused before the sheet opens, and a sheet that
 * fails. The last two resolve with undefined and leave one line on the console, so callers need no
 * catch for them.
 */
import { Share } from 'react-native';

import { PropertyCategory } from '../../records/listingEnums';
import { getLandAreaText } from './getLandAreaText';
import { shareListing, type ShareListingArgs } from './shareListing';
import { shareTexts } from './shareTexts';

/**
 * A complete Home listing with three bedrooms; `fields` is spread last, so a test names only the
 * values it changes.
 */
const listing = (fields: Partial<ShareListingArgs>): ShareListingArgs => ({
  shareUrl: 'https://www.hollenby.example/for-sale/sea-point/T4567',
  propertyCategory: PropertyCategory.Home,
  propertyTypeDescription: 'House',
  suburbName: 'Sea Point',
  bedCount: 3,
  landArea: '500 m²',
  ...fields,
});

describe('shareTexts', () => {
  // A Home is described by bedrooms, type and suburb, any other category by land area and type
  // alone: '2 ha' and 'Farm' give "2 ha farm", with no suburb. When the land area is null or '',
  // that part is empty and the frame's blanks remain, so the title starts with a blank and the
  // message has two in a row.
  it.each([
    [
      'a Home with bedrooms',
      {},
      '3 Bed House in Sea Point on Hollenby',
      'I found this 3 Bed House in Sea Point on Hollenby.',
    ],
    [
      'a Home without bedrooms',
      { bedCount: 0 },
      'House in Sea Point on Hollenby',
      'I found this House in Sea Point on Hollenby.',
    ],
    [
      'a farm with a land area',
      {
        propertyCategory: PropertyCategory.Farm,
        propertyTypeDescription: 'Farm',
        landArea: '2 ha',
      },
      '2 ha farm on Hollenby',
      'I found this 2 ha farm on Hollenby.',
    ],
    [
      'land without a land area',
      {
        propertyCategory: PropertyCategory.Land,
        propertyTypeDescription: 'Vacant Land',
        landArea: null,
      },
      ' on Hollenby',
      'I found this  on Hollenby.',
    ],
    [
      'another category with an empty land area',
      { propertyCategory: PropertyCategory.Other, landArea: '' },
      ' on Hollenby',
      'I found this  on Hollenby.',
    ],
  ])('%s', (_case, fields, title, message) => {
    expect(shareTexts(listing(fields))).toEqual({ title, message });
  });

  // The text for a Home keeps the type as written, as in "3 Bed House".
  it('lower-cases the type in the land-area text only', () => {
    expect(getLandAreaText('1 200 m²', 'Vacant Land')).toBe('1 200 m² vacant land');
  });
});

describe('shareListing on iOS', () => {
  // Puts the real `Share.share` and `console.error` back, so that calls counted in one test do not
  // reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('hands the sheet the message, title and link, with the title as subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });

    await expect(shareListing(listing({}))).resolves.toEqual({ action: Share.sharedAction });
    expect(share).toHaveBeenCalledWith(
      {
        title: '3 Bed House in Sea Point on Hollenby',
        message: 'I found this 3 Bed House in Sea Point on Hollenby.',
        url: 'https://www.hollenby.example/for-sale/sea-point/T4567',
      },
      { subject: '3 Bed House in Sea Point on Hollenby' },
    );
  });

  // Here a dismissal is a normal result of the sheet, so it passes straight through; the catch in
  // `shareListing` that looks for an AbortError plays no part.
  it('hands back a dismissal as the sheet gives it', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareListing(listing({}))).resolves.toEqual({ action: Share.dismissedAction });
  });

  // Each address is refused before any text is built. The last one has an allowed scheme and is
  // still refused, for the line feed inside it.
  it.each([
    ['javascript:alert(document.cookie)', 'the scheme "javascript:" is not allowed here'],
    ['data:text/html,<script>alert(1)</script>', 'the scheme "data:" is not allowed here'],
    ['intent://listing#Intent;end', 'the scheme "intent:" is not allowed here'],
    ['www.hollenby.example/T4567', 'the address has no scheme'],
    ['https://www.hollenby.example/\njavascript:x', 'the address holds a control character'],
  ])('shares nothing for %j and logs only why', async (shareUrl, reason) => {
    const share = jest.spyOn(Share, 'share');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(shareListing(listing({ shareUrl }))).resolves.toBeUndefined();
    expect(share).not.toHaveBeenCalled();
    // Comparing the full list of calls proves that there was one entry with just these two
    // arguments, so the refused address itself is not logged.
    expect(consoleError.mock.calls).toEqual([['Error while sharing', reason]]);
  });

  it('shares a plain http address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareListing(listing({ shareUrl: 'http://www.hollenby.example/T4567' }));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'http://www.hollenby.example/T4567' }),
      expect.anything(),
    );
  });

  // The error's name is not AbortError, so it counts as a failure and not as a dismissal.
  // `errorText` reduces it to its message, and the console gets a string instead of the Error
  // object.
  it('writes a failure to the console as text and gives nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(shareListing(listing({}))).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error while sharing', 'No activity');
  });
});
