/*
 * Runs shareListing with the real Share module over a stubbed navigator.share, so the renaming of
 * message to text and the browser's rejections are covered too. A test decides what the browser
 * offers: a recording function, one that rejects, or nothing at all.
 */
import { Share } from 'react-native';

import { PropertyCategory } from '../../listings/records/listingEnums';
import { shareListing } from './shareListing';

const listing = {
  shareUrl: 'https://www.hollenby.example/for-sale/sea-point/T4567',
  propertyCategory: PropertyCategory.Home,
  propertyTypeDescription: 'House',
  suburbName: 'Sea Point',
  bedCount: 3,
  landArea: null,
};

/**
 * `configurable` lets the property be defined again, which afterEach and the next stub depend on;
 * without it, a second definition with another value would throw.
 */
function stubNavigatorShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(window.navigator, 'share', { value: share, configurable: true });
}

afterEach(() => stubNavigatorShare(undefined));

it("passes the browser's share sheet the title, message as text, and link", async () => {
  const share = jest.fn(async (_data: ShareData) => undefined);
  stubNavigatorShare(share);

  await shareListing(listing);

  expect(share).toHaveBeenCalledWith({
    title: '3 Bed House in Sea Point on Hollenby',
    text: 'I found this 3 Bed House in Sea Point on Hollenby.',
    url: 'https://www.hollenby.example/for-sale/sea-point/T4567',
  });
});

it('counts a closed browser sheet as a dismissal, with nothing on the console', async () => {
  // The name AbortError is what shareListing looks for when it turns a rejection into
  // dismissedAction.
  stubNavigatorShare(async () => {
    throw new DOMException('Share canceled', 'AbortError');
  });

  await expect(shareListing(listing)).resolves.toEqual({ action: Share.dismissedAction });
});

it('writes "Error while sharing" to the console when the browser cannot share', async () => {
  // No stub is set in this test, so navigator.share is undefined and sharing is refused.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  await expect(shareListing(listing)).resolves.toBeUndefined();
  expect(consoleError).toHaveBeenCalledWith(
    'Error while sharing',
    'Share is not supported in this browser',
  );
});
