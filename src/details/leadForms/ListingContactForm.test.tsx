/*
 * Drives the e-mail lead form the way a visitor would, from the prefill and the field checks to
 * sending and the view shown afterwards. Only `MessageAdvertiser` is mocked; the listing, the
 * visitor's profile and the state of the lead come from real stores, which are set before each
 * test. A small page component really hides and shows the form again, because several tests are
 * about what survives a closing: typed values are dropped if nothing was sent, and kept after an
 * attempt to send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { ListingType } from '../../records/listingType';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { SolidButton } from '../../ui/buttons/SolidButton';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { LEAD_NOT_SENT_MESSAGE, MessageAdvertiser } from '../leads/leadRequests';
import type { ListingDetailsRecord } from '../records/listingDetailsSchemas';
import { rentalDetails, saleDetails } from '../testing/listingDetails';
import { useContactAdvertiserStore } from '../useContactAdvertiserStore';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { ListingContactForm, type ListingContactFormProps } from './ListingContactForm';

// The rest of the module stays real, so `LEAD_NOT_SENT_MESSAGE` is still the actual text; only the
// request is replaced.
jest.mock('../leads/leadRequests', () => ({
  ...jest.requireActual<object>('../leads/leadRequests'),
  MessageAdvertiser: jest.fn(),
}));

const messageAdvertiser = jest.mocked(MessageAdvertiser);
const onCloseRequested = jest.fn();
/**
 * Checking and sending run in promises. A zero timeout fires after the promise callbacks already
 * queued, and `act` applies the state updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const field = (name: string) => screen.getByLabelText(name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const profile = {
  timeStamp: new Date('2025-01-01T00:00:00Z'),
  email: 'lwazi@example.co.za',
  firstName: 'Lwazi',
  lastName: 'Dube',
  mobile: '0831234567',
};

beforeEach(() => {
  jest.clearAllMocks();
  // `messageSent` lives in this store, outside the form, so without a full reset one test's
  // thank-you state could greet the next test.
  useContactAdvertiserStore.setState(useContactAdvertiserStore.getInitialState(), true);
  useUserInfoStore.setState({ authToken: undefined, userProfile: undefined });
  // The form takes the listing and the event token from here and not from props, so both must be
  // set before it is drawn.
  useListingDetailsStore.setState({ listingDetails: saleDetails(), eventToken: 'token-1' });
  setAnalyticsSink(createRecordingAnalyticsSink());
});

/** The form as the page holds it: shown at first, hidden when it asks, and "Open" shows it again. */
function Page(props: Partial<ListingContactFormProps>) {
  const [visible, setVisible] = useState(true);
  // The order of the props matters: `props` can replace the "Agent" default, but `modalVisible`
  // and `onCloseRequested` come after it, so the page keeps control of both.
  return (
    <>
      <SolidButton text="Open" onPress={() => setVisible(true)} />
      <ListingContactForm
        contactType="Agent"
        {...props}
        modalVisible={visible}
        onCloseRequested={() => {
          // The mock only counts the requests to close; the line after it does the hiding.
          onCloseRequested();
          setVisible(false);
        }}
      />
    </>
  );
}

function renderForm(props: Partial<ListingContactFormProps> = {}) {
  renderWithInsets(<Page {...props} />);
}

/**
 * Leaves the message alone, so a test that sends after this sends the prepared message.
 */
function fillIn(values: { name: string; email: string; mobile: string }) {
  fireEvent.changeText(field('Your name'), values.name);
  fireEvent.changeText(field('Your email'), values.email);
  fireEvent.changeText(field('Your mobile number'), values.mobile);
}

/**
 * The blanks in the number are deliberate: the form is expected to hold and send it as
 * '+27820000001'.
 */
const typed = { name: 'Thandi Mokoena', email: 'thandi@example.co.za', mobile: '+27 82 000 0001' };

describe('ListingContactForm', () => {
  it('shows the header and an empty form with the prepared message to a signed-out visitor', () => {
    renderForm({ defaultMessage: 'Please share the street address for this property with me.' });
    expect(screen.getByRole('button', { name: 'Close, Contact Agent' })).toBeOnTheScreen();
    expect(field('Your name').props.value).toBe('');
    expect(field('Your email').props.value).toBe('');
    expect(field('Your mobile number').props.value).toBe('');
    expect(field('Your message').props.value).toBe(
      'Please share the street address for this property with me.',
    );
  });

  it("prefills a signed-in visitor's profile and writes its own message without one", () => {
    // The profile has the first and last name apart; the form joins them with a blank into its one
    // name field.
    useUserInfoStore.setState({ authToken: 'token', userProfile: profile });
    renderForm();
    expect(field('Your name').props.value).toBe('Lwazi Dube');
    expect(field('Your email').props.value).toBe('lwazi@example.co.za');
    expect(field('Your mobile number').props.value).toBe('0831234567');
    expect(field('Your message').props.value).toBe(
      "I'm interested in this property, please get in touch.",
    );
  });

  // Nothing was sent here, so the next opening starts from the prefill again, which is empty for a
  // signed-out visitor.
  it('forgets what was typed when it is closed unsent', () => {
    renderForm();
    fillIn(typed);
    press('Close, Contact Agent');
    press('Open');
    expect(field('Your name').props.value).toBe('');
    expect(field('Your email').props.value).toBe('');
    expect(field('Your mobile number').props.value).toBe('');
  });

  it('shows the first failed check of each field, and sends nothing', async () => {
    renderForm();
    // The name is typed and then cleared, while the mobile number is never touched: a field has to
    // report a missing value in both cases.
    fireEvent.changeText(field('Your name'), 'x');
    fireEvent.changeText(field('Your name'), '');
    fireEvent.changeText(field('Your email'), 'thandi@');
    // One character more than the 2000 allowed.
    fireEvent.changeText(field('Your message'), 'x'.repeat(2001));
    press('Send Message');
    await settle();
    for (const message of [
      'Please enter your name',
      'Please enter a valid email address',
      'Please enter your mobile number',
      'Message cannot be longer than 2000 characters',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // One failed check is enough to hold the lead back; here all four fields fail.
    expect(messageAdvertiser).not.toHaveBeenCalled();
  });

  it('checks a field when it loses the focus', async () => {
    renderForm();
    // Nine digits, one short of the ten required. No press follows: losing the focus has to be
    // enough to start the check, and `findByText` waits because its result comes later.
    fireEvent.changeText(field('Your mobile number'), '082000000');
    fireEvent(field('Your mobile number'), 'blur');
    expect(
      await screen.findByText('Mobile number cannot be less than 10 characters'),
    ).toBeOnTheScreen();
  });

  it('sends the lead for the listing on show, thanks the office, and closes clean', async () => {
    messageAdvertiser.mockResolvedValue({ message: null, messageSent: true });
    renderForm({ listingEventSource: 'NoAddress' });
    fillIn(typed);
    press('Send Message');
    await settle();
    // Comparing the whole list also proves that the lead went out once. The id, type, address and
    // token come from the store, the name, e-mail and number from what was typed, and the message
    // is the form's own, since no `defaultMessage` was given.
    expect(messageAdvertiser.mock.calls).toEqual([
      [
        {
          listingId: 101,
          listingType: ListingType.Sales,
          name: 'Thandi Mokoena',
          email: 'thandi@example.co.za',
          mobileNumber: '+27820000001',
          message: "I'm interested in this property, please get in touch.",
          applicationPageSource: 1,
          applicationOpenSourceUrl: 'https://www.example.co.za/listing/101?src=app',
          eventToken: 'token-1',
        },
      ],
    ]);
    expect(screen.getByRole('header', { name: 'Thank you' })).toBeOnTheScreen();
    expect(screen.getByText('Sea Point')).toBeOnTheScreen();

    press('Close');
    expect(onCloseRequested).toHaveBeenCalledTimes(1);
    // Closing the thank-you view has to clear `messageSent`; otherwise the next opening would show
    // the thanks again instead of the form. The typed name is still there, unlike after closing
    // unsent.
    expect(useContactAdvertiserStore.getState().messageSent).toBe(false);
    press('Open');
    expect(screen.getByRole('button', { name: 'Send Message' })).toBeOnTheScreen();
    expect(field('Your name').props.value).toBe('Thandi Mokoena');
  });

  // A refusal arrives as a normal answer with `messageSent` false, a failure as a rejection; the
  // visitor sees the same view for both. Each case holds a function because the table is built
  // before any test runs: answers set there directly would overwrite one another, and the last
  // would serve both cases.
  it.each<[string, () => void]>([
    [
      'a refused lead',
      () => messageAdvertiser.mockResolvedValue({ message: null, messageSent: false }),
    ],
    [
      'a failed request',
      () => messageAdvertiser.mockRejectedValue(new Error(LEAD_NOT_SENT_MESSAGE)),
    ],
  ])(
    'shows the error view after %s and keeps what was typed for the next opening',
    async (_case, answer) => {
      answer();
      renderForm();
      fillIn(typed);
      press('Send Message');
      await settle();
      expect(screen.getByText('Oops...something went wrong!')).toBeOnTheScreen();
      press('Close');
      press('Open');
      expect(field('Your name').props.value).toBe('Thandi Mokoena');
      expect(field('Your email').props.value).toBe('thandi@example.co.za');
      // What is kept is the number with its blanks removed, not the text as it was typed.
      expect(field('Your mobile number').props.value).toBe('+27820000001');
    },
  );

  it('sends one lead for two quick presses, the button disabled until it is done', async () => {
    let answer: (reply: { message: null; messageSent: boolean }) => void = () => undefined;
    // The request stays open until the test calls `answer`. A promise runs its executor at once,
    // so `answer` is already the real resolver by the time the form is drawn.
    messageAdvertiser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderForm();
    fillIn(typed);
    const send = screen.getByRole('button', { name: 'Send Message' });
    // Both taps land before the re-render that disables the button.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    // This third press comes after the re-render and meets the disabled button. The first two have
    // to be told apart by the form itself, as the button was still enabled for both.
    fireEvent.press(send);
    await settle();
    expect(messageAdvertiser).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send Message' })).toBeDisabled();
    // Ends the open request with a refusal, which brings up the error view and shows that the form
    // does not stay stuck in its sending state.
    await act(async () => answer({ message: null, messageSent: false }));
    expect(screen.getByText('Oops...something went wrong!')).toBeOnTheScreen();
  });

  // With no office to name, the thanks fall back on `contactType`: Agent gives "the agent", Seller
  // "the owner" and Landlord "the landlord".
  it.each<[string, ListingContactFormProps['contactType'], ListingDetailsRecord, string]>([
    [
      'an agency without an office name',
      'Agent',
      saleDetails({}, { listingAdvertiser: { office: null } }),
      'the agent',
    ],
    [
      'a private sale',
      'Seller',
      saleDetails({}, { listingAdvertiser: { office: null } }),
      'the owner',
    ],
    [
      'a private rental',
      'Landlord',
      rentalDetails({}, { listingAdvertiser: { office: null } }),
      'the landlord',
    ],
  ])('thanks %s by the right name', async (_case, contactType, listing, name) => {
    // This call merges, so only the listing changes and the event token set before each test
    // stays.
    useListingDetailsStore.setState({ listingDetails: listing });
    messageAdvertiser.mockResolvedValue({ message: null, messageSent: true });
    renderForm({ contactType });
    fillIn(typed);
    press('Send Message');
    await settle();
    expect(screen.getByText(name)).toBeOnTheScreen();
  });
});
