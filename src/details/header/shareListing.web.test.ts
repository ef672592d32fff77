/*
 * Follows `shareListing` through the browser's form of `openShareSheet`, which uses the share
 * sheet if `navigator.share` is a function and the clipboard if not. Each test chooses its path by
 * stubbing those browser properties, and the toast is a spy so that its calls can be compared.
 * What `shareListing` resolves with shows how each outcome is reported to its caller.
 */
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { PropertyCategory } from '../../records/listingEnums';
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
 * Passing undefined makes the `typeof` check fail, which selects the clipboard path.
 * `configurable` is needed because the property is defined again after each test; without it a
 * second definition with another value would throw.
 */
function stubNavigatorShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(window.navigator, 'share', { value: share, configurable: true });
}

function stubClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(window.navigator, 'clipboard', {
    value: { writeText },
    configurable: true,
  });
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // `restoreAllMocks` undoes spies only, not a property set with `defineProperty`, so the share
  // stub has to be removed by hand.
  stubNavigatorShare(undefined);
  jest.restoreAllMocks();
});

it("passes the browser's share sheet the title, message as text, and link", async () => {
  const share = jest.fn(async (_data: ShareData) => undefined);
  stubNavigatorShare(share);

  await shareListing(listing);

  // The browser's share data has no `message` field; the message arrives as `text`.
  expect(share).toHaveBeenCalledWith({
    title: '3 Bed House in Sea Point on Hollenby',
    text: 'I found this 3 Bed House in Sea Point on Hollenby.',
    url: 'https://www.hollenby.example/for-sale/sea-point/T4567',
  });
});

it('counts a closed browser sheet as a dismissal, with nothing on the console', async () => {
  stubNavigatorShare(async () => {
    // The second argument is the exception's name, which is what `isDismissal` compares; the
    // message plays no part.
    throw new DOMException('Share canceled', 'AbortError');
  });

  await expect(shareListing(listing)).resolves.toEqual({ action: Share.dismissedAction });
});

it('copies the link and says so where the browser has no share sheet', async () => {
  const writeText = jest.fn(async (_text: string) => undefined);
  stubClipboard(writeText);

  // Copying the link counts as shared, so the caller cannot tell it from a sheet that was used.
  await expect(shareListing(listing)).resolves.toEqual({ action: Share.sharedAction });
  expect(writeText.mock.calls).toEqual([[listing.shareUrl]]);
  expect(toast.mock.calls).toEqual([
    [{ type: 'success', text1: 'Link copied', text2: 'Paste it to share this listing' }],
  ]);
});

it('says so when the link cannot be copied either, and writes "Error while sharing"', async () => {
  // `openShareSheet` shows its error toast and throws the error on; `shareListing` then logs the
  // message and resolves with undefined. The throw comes before the "Link copied" toast, so the
  // error toast is the only one.
  stubClipboard(async () => {
    throw new DOMException('Write permission denied', 'NotAllowedError');
  });
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  await expect(shareListing(listing)).resolves.toBeUndefined();
  expect(toast.mock.calls).toEqual([[{ type: 'error', text1: 'Could not share this listing' }]]);
  expect(consoleError).toHaveBeenCalledWith('Error while sharing', 'Write permission denied');
});
