/*
 * Runs addresses through the web linking configuration in two ways: the library's bare
 * `getStateFromPath`, which shows what the path patterns and number parsers yield, and
 * `readAddress`, which adds the parameter check the app applies. Comparing the two shows whether a
 * page was accepted, refused or stripped of extra parameters.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { ListingType } from '../../records/listingType';
import { linking } from './linking.web';

// What the navigation container does with an address.
const readAddress = (path: string) =>
  (linking.getStateFromPath ?? getStateFromPath)(path, linking.config);

describe('linking on the web', () => {
  // Query values arrive as text, so the numbers expected here also exercise the `parse` functions:
  // `listingType=2` has to become the number behind `ListingType.Rentals`.
  it.each([
    ['/BondCalculator', { name: 'BondCalculator' }],
    ['/PersonalDetails', { name: 'PersonalDetails' }],
    [
      '/ListingById?listingId=100004001&listingType=2',
      { name: 'ListingById', params: { listingId: 100004001, listingType: ListingType.Rentals } },
    ],
    [
      '/ListingByRef?portalRef=T123&listingType=1',
      { name: 'ListingByRef', params: { portalRef: 'T123', listingType: ListingType.Sales } },
    ],
    [
      '/Map?listingTitle=House&address=1%20Main%20Rd&lat=-33.9&lng=18.4',
      {
        name: 'Map',
        params: { listingTitle: 'House', address: '1 Main Rd', lat: -33.9, lng: 18.4 },
      },
    ],
    ['/Gallery?initialView=grid', { name: 'Gallery', params: { initialView: 'grid' } }],
    ['/Video?videoId=dQw4w9WgXcQ', { name: 'Video', params: { videoId: 'dQw4w9WgXcQ' } }],
  ])('reads the address %s back as the page that wrote it', (path, route) => {
    const state = getStateFromPath(path, linking.config);
    // Two routes come from one address: `initialRouteName` adds "DefaultTabs" beneath the page
    // that the path names.
    expect(state?.routes).toEqual([
      expect.objectContaining({ name: 'DefaultTabs' }),
      expect.objectContaining(route),
    ]);
    // The address must be written back exactly, down to the order of the query and its escapes,
    // such as `%20` for a space.
    expect(state && getPathFromState(state, linking.config)).toBe(path);
    // The app reads addresses through the check, which lets a sound one through unchanged.
    expect(readAddress(path)).toEqual(state);
  });

  // A sound title and address, so the rows that use it can fail on the coordinates alone.
  const house = 'listingTitle=House&address=1%20Main%20Rd';
  // Rows with missing, non-numeric, out-of-range or unlisted values. `lat=&lng=` matters because a
  // plain `Number` would read both as 0, a valid point on the map, whereas `asNumber` gives NaN.
  // `lat=-95` is a number but lies beyond the pole at -90.
  it.each([
    ['/ListingById'],
    ['/ListingById?listingType=1'],
    ['/ListingById?listingId=abc&listingType=1'],
    ['/ListingById?listingId=&listingType=1'],
    ['/ListingById?listingId=-4&listingType=1'],
    ['/ListingById?listingId=1.5&listingType=1'],
    ['/ListingById?listingId=100297043&listingType=9'],
    ['/ListingById?listingId=100297043&listingType=Sales'],
    ['/ListingByRef'],
    ['/ListingByRef?portalRef=T123'],
    ['/ListingByRef?portalRef=Sea%20Point&listingType=1'],
    ['/ListingByRef?portalRef=T1%3Cscript%3Ealert(1)%3C%2Fscript%3E&listingType=1'],
    ['/Map'],
    [`/Map?${house}&lat=-33.9`],
    [`/Map?${house}&lat=south&lng=18.4`],
    [`/Map?${house}&lat=&lng=`],
    [`/Map?${house}&lat=-95&lng=18.4`],
    ['/Map?listingTitle=%3Cscript%3E&address=1%20Main%20Rd&lat=-33.9&lng=18.4'],
    ['/Map?listingTitle=House&lat=-33.9&lng=18.4'],
    ['/Gallery?initialView=carousel'],
    ['/Gallery?initializedBy=swipe'],
  ])('opens no page for the address %s, so the first screen shows', (path) => {
    // The bare parser still returns a state here, so the refusal comes from the check and not from
    // an unmatched path.
    expect(getStateFromPath(path, linking.config)).toBeDefined();
    expect(readAddress(path)).toEqual({ routes: [{ name: 'DefaultTabs' }] });
  });

  it("drops what a page's parameters do not hold", () => {
    // `note` is no parameter of the page: it is removed without refusing the address. `routes[1]`
    // is the page itself, above "DefaultTabs" at index 0.
    const state = readAddress('/ListingById?listingId=7&listingType=2&note=%3Cb%3E');
    expect(state?.routes[1]?.params).toEqual({ listingId: 7, listingType: ListingType.Rentals });
  });

  it('still reads a reset link as the Profile tab with the token', () => {
    // This address stays inside the tabs, so the state nests through "Profile" instead of gaining
    // a second root route.
    const state = getStateFromPath('resetpassword/abc-123', linking.config);
    expect(state).toMatchObject({
      routes: [
        {
          name: 'DefaultTabs',
          state: {
            routes: [
              {
                name: 'Profile',
                state: { routes: [{ name: 'ResetPassword', params: { token: 'abc-123' } }] },
              },
            ],
          },
        },
      ],
    });
  });
});
