/*
 * Checks that turning the device on the details page opens the gallery. The source of device turns
 * is replaced by a set of listeners that the tests call themselves, while the page and its
 * navigation stack are real. The results are read from the navigation state, from the dispatched
 * actions or from the text of the gallery screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ListingType } from '../../records/listingType';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { subscribeToDeviceTurns } from '../../ui/orientation/deviceTurns';
import { GetSaleListingById } from '../requests/listingDetailsRequests';
import { renderDetailsStack } from '../testing/detailsStack';
import { saleDetails } from '../testing/listingDetails';
import { useListingDetailsStore } from '../useListingDetailsStore';

jest.mock('../requests/listingDetailsRequests', () => ({
  GetSaleListingById: jest.fn(),
  GetRentalListingById: jest.fn(),
  GetSaleListingByRef: jest.fn(),
  GetRentalListingByRef: jest.fn(),
}));
jest.mock('../../ui/orientation/deviceTurns', () => ({ subscribeToDeviceTurns: jest.fn() }));

/**
 * Holds whoever is subscribed at the moment, so its size also tells whether the page is still
 * listening.
 */
const listeners = new Set<(isLandscape: boolean) => void>();
const turn = (isLandscape: boolean) =>
  act(() => listeners.forEach((listener) => listener(isLandscape)));
// Lets the opening that waits for idle time run.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  listeners.clear();
  // The mock keeps the contract of a subscription: it registers the listener and returns the
  // function that removes it.
  jest.mocked(subscribeToDeviceTurns).mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  useListingDetailsStore.setState(useListingDetailsStore.getInitialState(), true);
  setAnalyticsSink(createRecordingAnalyticsSink());
  const listing = saleDetails();
  jest.mocked(GetSaleListingById).mockResolvedValue({ listing, eventToken: 'token-1' });
});

/**
 * Waiting for the address makes sure the loaded page is drawn before a test turns the device.
 */
async function openDetails() {
  const navigation = await renderDetailsStack({
    name: 'ListingById',
    params: { listingId: 101, listingType: ListingType.Sales },
  });
  await screen.findByText('12 Main Road');
  return navigation;
}

/**
 * The root state can be undefined while the navigator isn't ready, which counts as no gallery.
 */
const galleriesOpen = (navigation: Awaited<ReturnType<typeof openDetails>>) =>
  (navigation.getRootState()?.routes ?? []).filter((route) => route.name === 'Gallery');

describe('turning the device on the details page', () => {
  it('to landscape opens the slideshow, told that a turn opened it', async () => {
    await openDetails();
    turn(true);
    expect(
      await screen.findByText(
        'Gallery {"initialView":"slideshow","initializedBy":"orientation-change"}',
      ),
    ).toBeOnTheScreen();
  });

  it('opens one gallery for turns that come quickly', async () => {
    const navigation = await openDetails();
    const opened: unknown[] = [];
    // The navigate actions are counted as well as the routes, because a second navigate to a
    // gallery already in front can leave just one route and go unnoticed.
    navigation.addListener('__unsafe_action__', ({ data }) => {
      if (data.action.type === 'NAVIGATE') opened.push(data.action.payload);
    });
    turn(true);
    turn(false);
    turn(true);
    await waitFor(() => expect(galleriesOpen(navigation)).toHaveLength(1));
    // The extra wait gives a late second opening the time to happen before the actions are
    // counted.
    await settle();
    expect(opened).toHaveLength(1);
  });

  it('leaves a gallery in front as it is', async () => {
    const navigation = await openDetails();
    await act(async () =>
      navigation.navigate('Gallery', { initialView: 'grid', initializedBy: 'click' }),
    );
    turn(true);
    await settle();
    // Comparing the params catches both a second gallery and a switch of the open grid to a
    // slideshow.
    expect(galleriesOpen(navigation).map((route) => route.params)).toEqual([
      { initialView: 'grid', initializedBy: 'click' },
    ]);
  });

  it('to portrait opens nothing', async () => {
    const navigation = await openDetails();
    turn(false);
    // Without this wait the check could pass merely because an opening hadn't run yet.
    await settle();
    expect(galleriesOpen(navigation)).toHaveLength(0);
  });

  it('stops listening once the page has closed', async () => {
    const navigation = await openDetails();
    // One listener before going back shows that the page did subscribe, so the zero afterwards
    // comes from its clean-up.
    expect(listeners.size).toBe(1);
    await act(async () => navigation.goBack());
    expect(listeners.size).toBe(0);
  });
});
