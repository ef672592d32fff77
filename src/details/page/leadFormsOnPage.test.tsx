/*
 * Runs the lead forms inside the real details screen, with the listing and lead requests mocked.
 * Each test opens a sale through the navigation stack, presses a button on the page and looks at
 * the form that opens. Two of them go on to send it and inspect the first argument the request
 * received. The stores and the analytics sink are module-wide, so they are renewed before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useCalculatorStore } from '../../calculators/useCalculatorStore';
import { ListingType } from '../../records/listingType';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { MessageAdvertiser, WhatAppAdvertiser } from '../leads/leadRequests';
import { hashContactId } from '../leads/computeHashFromString';
import { ListingContactForm } from '../leadForms/ListingContactForm';
import { WhatsAppContactForm } from '../leadForms/WhatsAppContactForm';
import type { ListingDetailsRecord } from '../records/listingDetailsSchemas';
import { GetSaleListingById } from '../requests/listingDetailsRequests';
import { renderDetailsStack } from '../testing/detailsStack';
import { saleDetails } from '../testing/listingDetails';
import { useContactAdvertiserStore } from '../useContactAdvertiserStore';
import { useListingDetailsStore } from '../useListingDetailsStore';

jest.mock('../requests/listingDetailsRequests', () => ({
  GetSaleListingById: jest.fn(),
  GetRentalListingById: jest.fn(),
  GetSaleListingByRef: jest.fn(),
  GetRentalListingByRef: jest.fn(),
}));
jest.mock('../leads/leadRequests', () => ({
  MessageAdvertiser: jest.fn(),
  WhatAppAdvertiser: jest.fn(),
}));
// Opening WhatsApp is replaced by a promise that resolves at once, so the test ends at the lead
// request and never leaves for another app.
jest.mock('../leads/sendWhatsApp', () => ({ sendWhatsApp: jest.fn(async () => undefined) }));

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
let analytics: ReturnType<typeof createRecordingAnalyticsSink>;

beforeEach(() => {
  jest.clearAllMocks();
  useListingDetailsStore.setState(useListingDetailsStore.getInitialState(), true);
  useContactAdvertiserStore.setState(useContactAdvertiserStore.getInitialState(), true);
  useCalculatorStore.setState(useCalculatorStore.getInitialState(), true);
  // A new recorder for each test means the last recorded event belongs to the test that reads it.
  analytics = createRecordingAnalyticsSink();
  setAnalyticsSink(analytics);
});

/**
 * The response has to be mocked before the stack renders, because the page asks for its listing on
 * opening. Waiting for the suburb then holds the test back until the loaded page is drawn; it may
 * appear more than once, hence the "all" query.
 */
async function openSale(listing: ListingDetailsRecord) {
  jest.mocked(GetSaleListingById).mockResolvedValue({ listing, eventToken: 'token-1' });
  await renderDetailsStack({
    name: 'ListingById',
    params: { listingId: listing.listingId, listingType: ListingType.Sales },
  });
  await screen.findAllByText('Sea Point');
}

function fillInEmailForm() {
  fireEvent.changeText(screen.getByLabelText('Your name'), 'Thandi Mokoena');
  fireEvent.changeText(screen.getByLabelText('Your email'), 'thandi@example.co.za');
  fireEvent.changeText(screen.getByLabelText('Your mobile number'), '0820000001');
}

describe('the lead forms on the details page', () => {
  // With the office null, a sale's contact type is "Seller" and not "Agent", which gives the
  // wording of the button and the heading. The null address is what makes the page offer to ask
  // for it.
  it('asks for the street address through the e-mail form, as a "NoAddress" lead', async () => {
    await openSale(saleDetails({ propertyAddress: null }, { listingAdvertiser: { office: null } }));
    fireEvent.press(screen.getByRole('button', { name: 'Contact seller for street address' }));
    expect(screen.getByLabelText('Your message').props.value).toBe(
      'Please share the street address for this property with me.',
    );
    expect(screen.getByText('Contact Seller')).toBeOnTheScreen();

    // The answer is set before the send button is pressed, as the bare mock would otherwise return
    // undefined.
    jest.mocked(MessageAdvertiser).mockResolvedValue({ message: null, messageSent: true });
    fillInEmailForm();
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    await settle();
    expect(jest.mocked(MessageAdvertiser).mock.calls[0][0]).toMatchObject({
      message: 'Please share the street address for this property with me.',
      eventToken: 'token-1',
    });
    // The source is read from the last event because opening the page may record events of its own
    // first.
    expect(analytics.events.at(-1)?.params.event_source).toBe('NoAddress');
    expect(screen.getByText('the owner')).toBeOnTheScreen();
  });

  // Two contacts are needed here: with the second one pressed, a form that simply took the first
  // would send the hash of 501 and fail the test.
  it("opens the WhatsApp form for the card's contact, sending that contact's id", async () => {
    const contact = (id: number, name: string) => ({
      id,
      name,
      imageUrl: null,
      hasContactPhoneNumbers: true,
      canWhatsAppContact: true,
    });
    await openSale(
      saleDetails(
        {},
        { listingAdvertiser: { contacts: [contact(501, 'Thandi'), contact(502, 'Sipho')] } },
      ),
    );
    jest.mocked(WhatAppAdvertiser).mockResolvedValue({ name: 'Sipho', number: '2782' });
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp Sipho' }));
    expect(screen.getByRole('header', { name: 'Chat on WhatsApp' })).toBeOnTheScreen();
    // The name already stands on the contact's card, so one match would prove nothing; a second
    // one shows that the form names the contact too.
    expect(screen.getAllByText('Sipho').length).toBeGreaterThan(1);
    fireEvent.changeText(screen.getByLabelText('Your name'), 'Thandi Mokoena');
    fireEvent.changeText(screen.getByLabelText('Your email'), 'thandi@example.co.za');
    fireEvent.changeText(screen.getByLabelText('Your mobile number'), '0820000001');
    fireEvent.press(screen.getByRole('button', { name: 'Start WhatsApp Chat' }));
    await settle();
    // The request carries the hashed contact id, not the plain 502, together with the event token
    // that came with the listing.
    expect(jest.mocked(WhatAppAdvertiser).mock.calls[0][0]).toMatchObject({
      contactId: hashContactId(502),
      eventToken: 'token-1',
      listingEventSource: 'LeadFormBottom',
    });
    // The heading must be gone once the request has been answered, which shows that the form
    // closed itself.
    expect(screen.queryByText('Chat on WhatsApp')).toBeNull();
  });

  // Looking up the component type tells a form that is closed from one that was never mounted,
  // which the visible text can't do.
  it('mounts each form at its first opening, and keeps it mounted once closed', async () => {
    await openSale(saleDetails({ propertyAddress: null }, { listingAdvertiser: { office: null } }));
    expect(screen.UNSAFE_queryByType(ListingContactForm)).toBeNull();
    expect(screen.UNSAFE_queryByType(WhatsAppContactForm)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Contact seller for street address' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close, Contact Seller' }));
    await settle();
    // This lookup throws when the form isn't in the tree, so it proves the form is still mounted,
    // while modalVisible being false proves it is closed. The WhatsApp form, never opened, must
    // still be absent.
    expect(screen.UNSAFE_getByType(ListingContactForm).props.modalVisible).toBe(false);
    expect(screen.UNSAFE_queryByType(WhatsAppContactForm)).toBeNull();
  });
});
