/*
 * Checks the web addresses in both directions: a path is parsed into navigation state, and that
 * state has to give the same path again. The table covers routes without parameters, numbers,
 * plain text and text that needs encoding.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { ListingType } from '../../listings/listingType';
import { linking } from './linking.web';

describe('linking on the web', () => {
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
  ])('reads the address %s back as the page that wrote it', (path, route) => {
    // Query values arrive as text, so the config's parsers must turn "2" into the number 2 for it
    // to equal `ListingType.Rentals`.
    const state = getStateFromPath(path, linking.config);
    // The order matters: the tabs lie beneath and the addressed page is last, so it is in front
    // and going back leads to the tabs.
    expect(state?.routes).toEqual([
      expect.objectContaining({ name: 'DefaultTabs' }),
      expect.objectContaining(route),
    ]);
    // An exact match, so the parameter order and the encoding, such as "1%20Main%20Rd", have to
    // survive too.
    expect(state && getPathFromState(state, linking.config)).toBe(path);
  });

  it('still reads a reset link as the Profile tab with the token', () => {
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
