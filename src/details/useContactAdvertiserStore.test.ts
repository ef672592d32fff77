/*
 * Tests the contact store in two parts: what it restores from storage, and how its two lead
 * actions move from sending to sent or failed. The lead services and the WhatsApp hand-off are
 * mocked, while the store and its persistence are real, so checks read the store's state, the
 * recorded events and the stored JSON. The store, the analytics sink and the crash sink are shared
 * by the whole module; the cases therefore depend on the resets made in restoreFrom and
 * beforeEach. Many cases check flags and saved details together, because the details outlive a
 * failed send while the flags do not outlive a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ListingType } from '../records/listingType';
import { PageType, UIContext } from '../records/listingEnums';
import { ApplicationPageSource } from '../search/records/searchEnums';
import { setAnalyticsSink } from '../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../services/analytics/recordingAnalyticsSink';
import { CrashReporter } from '../services/crashReporter/CrashReporter';
import { consoleCrashReportSink } from '../services/crashReporter/consoleCrashReportSink';
import { createRecordingCrashReportSink } from '../services/crashReporter/recordingCrashReportSink';
import { LEAD_NOT_SENT_MESSAGE, MessageAdvertiser, WhatAppAdvertiser } from './leads/leadRequests';
import type { ListingContactFormValues } from './leads/ListingContactFormValuesSchema';
import { sendWhatsApp } from './leads/sendWhatsApp';
import type { WhatsAppModel } from './leads/WhatsAppModelSchema';
import { rentalDetails, saleDetails } from './testing/listingDetails';
import { useContactAdvertiserStore } from './useContactAdvertiserStore';

// The rest of the module stays real, so LEAD_NOT_SENT_MESSAGE is the text the app uses; only the
// two senders are replaced.
jest.mock('./leads/leadRequests', () => ({
  ...jest.requireActual<object>('./leads/leadRequests'),
  MessageAdvertiser: jest.fn(),
  WhatAppAdvertiser: jest.fn(),
}));
jest.mock('./leads/sendWhatsApp', () => ({ sendWhatsApp: jest.fn(async () => undefined) }));

const messageAdvertiser = jest.mocked(MessageAdvertiser);
const whatAppAdvertiser = jest.mocked(WhatAppAdvertiser);
const handOff = jest.mocked(sendWhatsApp);

/**
 * Carries no message, which is the shape a WhatsApp lead leaves behind.
 */
const details = { name: 'Thandi', email: 'thandi@example.co.za', mobileNumber: '0820000001' };

async function restoreFrom(saved: string) {
  // The second argument replaces the whole state instead of merging, so nothing from an earlier
  // case remains. The reset comes before the saved text is stored because the persisted store also
  // writes to storage when its state is set.
  useContactAdvertiserStore.setState(useContactAdvertiserStore.getInitialState(), true);
  await AsyncStorage.setItem('contact-advertiser', saved);
  await useContactAdvertiserStore.persist.rehydrate();
  return useContactAdvertiserStore.getState().savedContactFormValues;
}

const crashes = createRecordingCrashReportSink();
// The sink is global to CrashReporter, so the console one is put back when the file is done.
beforeAll(() => CrashReporter.setSink(crashes));
afterAll(() => CrashReporter.setSink(consoleCrashReportSink));

describe('useContactAdvertiserStore', () => {
  it.each([
    ['after an e-mail lead', { ...details, message: 'Is it still available?' }],
    ['after a WhatsApp lead', details],
  ])('restores the details saved %s', async (_case, values) => {
    expect(
      await restoreFrom(JSON.stringify({ state: { savedContactFormValues: values } })),
    ).toEqual(values);
  });

  // Each row breaks one rule: a missing e-mail address, or a number where text is expected. As a
  // number, 0820000001 also loses its leading zero.
  it.each([
    ['details without an e-mail address', { name: 'Thandi', mobileNumber: '0820000001' }],
    ['a mobile number saved as a number', { ...details, mobileNumber: 820000001 }],
  ])('drops %s and starts with none', async (_case, values) => {
    expect(
      await restoreFrom(JSON.stringify({ state: { savedContactFormValues: values } })),
    ).toBeUndefined();
    // The records pile up over the cases, so only the newest one is looked at.
    expect(crashes.records.at(-1)).toContain('Saved "contact-advertiser" record was dropped');
  });

  it('forgets the saved details, also in storage', async () => {
    await restoreFrom(JSON.stringify({ state: { savedContactFormValues: details } }));
    useContactAdvertiserStore.getState().resetSavedContactFormValues();
    expect(useContactAdvertiserStore.getState().savedContactFormValues).toBeUndefined();
    // JSON leaves out a property that is undefined, so forgotten details are stored as an empty
    // state object.
    expect(JSON.parse((await AsyncStorage.getItem('contact-advertiser')) ?? '')).toEqual({
      state: {},
      version: 0,
    });
  });
});

/**
 * Reads the state afresh on each call; a snapshot kept from before an action would still show the
 * old flags.
 */
const store = () => useContactAdvertiserStore.getState();

/**
 * Holds more than is ever saved: of these fields, only the name, e-mail address, mobile number and
 * message end up in savedContactFormValues.
 */
const emailLead: ListingContactFormValues = {
  listingId: 101,
  listingType: ListingType.Sales,
  name: 'Thandi',
  email: 'thandi@example.co.za',
  mobileNumber: '0820000001',
  message: 'Is it still available?',
  applicationPageSource: ApplicationPageSource.Search,
  applicationOpenSourceUrl: 'https://www.example.co.za/listing/101?src=app',
  eventToken: 'token-1',
};

/**
 * The same person as in the e-mail lead under other field names; the store has to turn
 * userFullName, userMobileNumber and userEmailAddress back into the saved form's names.
 */
const whatsAppLead: WhatsAppModel = {
  listingId: 101,
  eventToken: 'token-1',
  userFullName: 'Thandi',
  userMobileNumber: '0820000001',
  userEmailAddress: 'thandi@example.co.za',
  verificationCode: `${'A'.repeat(43)}=`,
  listingType: ListingType.Sales,
  pageType: PageType.Residential,
  listingEventSource: 'LeadFormBottom',
  uiContext: UIContext.MobileAppIOS,
  contactId: '0123456789abcdef0123456789abcdef',
};

const chatContact = { name: 'Anele', number: '27820000009' };

describe('lead actions', () => {
  let analytics: ReturnType<typeof createRecordingAnalyticsSink>;
  beforeEach(() => {
    // Clears the recorded calls but keeps prepared answers, so each case has to set the reply it
    // relies on.
    jest.clearAllMocks();
    useContactAdvertiserStore.setState(useContactAdvertiserStore.getInitialState(), true);
    // A new sink for each case lets the checks compare the whole list of events.
    analytics = createRecordingAnalyticsSink();
    setAnalyticsSink(analytics);
  });

  // The suburb and share address are taken from the listing itself, so the values expected at the
  // hand-off come from the sale fixture.
  const sendWhatsAppLead = (listing = saleDetails()) =>
    store().whatsAppAdvertiser(
      whatsAppLead,
      listing.suburbName,
      listing.shareUrl,
      ListingType.Sales,
      listing,
    );

  describe('contactAdvertiser', () => {
    it('sends the lead, logs it with its event source and ends sent', async () => {
      messageAdvertiser.mockResolvedValue({ message: null, messageSent: true });
      await store().contactAdvertiser(emailLead, saleDetails(), 'NoAddress');
      // The lead goes out as given. The event source is a separate argument and shows up only in
      // the analytics event below.
      expect(messageAdvertiser).toHaveBeenCalledWith(emailLead);
      expect(analytics.events).toEqual([
        {
          name: 'listing_lead',
          params: expect.objectContaining({
            lead_type: 'SendMessage',
            template: 'ListingPage',
            listing_id: '101',
            listing_type: 'ForSale',
            event_source: 'NoAddress',
          }),
        },
      ]);
      expect(store()).toMatchObject({ messageSent: true, messageSendingError: false });
      expect(store().savedContactFormValues).toEqual({
        name: 'Thandi',
        email: 'thandi@example.co.za',
        mobileNumber: '0820000001',
        message: 'Is it still available?',
      });
    });

    // The second send has no listing, so the event count stays at one although that lead also ends
    // as sent.
    it('logs "Other" without an event source, and nothing without the listing', async () => {
      messageAdvertiser.mockResolvedValue({ message: null, messageSent: true });
      await store().contactAdvertiser(emailLead, rentalDetails());
      expect(analytics.events[0].params.event_source).toBe('Other');
      await store().contactAdvertiser(emailLead);
      expect(analytics.events).toHaveLength(1);
      expect(store().messageSent).toBe(true);
    });

    // Here the service answers normally but refuses the lead; this must end like an error and log
    // no event.
    it('ends in the error state for a refused lead', async () => {
      messageAdvertiser.mockResolvedValue({ message: null, messageSent: false });
      await store().contactAdvertiser(emailLead, saleDetails());
      expect(store()).toMatchObject({ messageSent: false, messageSendingError: true });
      expect(analytics.events).toEqual([]);
    });

    it('keeps the typed details and the sent flag when the service throws', async () => {
      // Raised beforehand to show that a throwing service leaves an earlier sent flag as it was,
      // instead of lowering it.
      useContactAdvertiserStore.setState({ messageSent: true });
      messageAdvertiser.mockRejectedValue(new Error(LEAD_NOT_SENT_MESSAGE));
      // The action resolves even though the service rejects, so callers learn of the failure from
      // the flags and not from a catch.
      await expect(store().contactAdvertiser(emailLead, saleDetails())).resolves.toBeUndefined();
      expect(store()).toMatchObject({ messageSent: true, messageSendingError: true });
      expect(store().savedContactFormValues?.name).toBe('Thandi');
    });

    it('counts an accepted lead as sent when its event cannot be logged', async () => {
      messageAdvertiser.mockResolvedValue({ message: null, messageSent: true });
      // The sink fails after the service has accepted the lead. Treating that as a failed send
      // would invite the user to send the same lead twice.
      setAnalyticsSink({ logEvent: () => Promise.reject(new Error('Analytics down')) });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await store().contactAdvertiser(emailLead, saleDetails());
      expect(store()).toMatchObject({ messageSent: true, messageSendingError: false });
      // Comparing the full list of calls proves that there was one warning, and that it holds the
      // error's text and not the error object.
      expect(warn.mock.calls).toEqual([['Lead event not logged:', 'Analytics down']]);
      warn.mockRestore();
    });
  });

  describe('whatsAppAdvertiser', () => {
    it('sends the lead, logs it, hands it to WhatsApp, then ends sent', async () => {
      // Both fakes write to this one list, which is how the order of event and hand-off can be
      // checked.
      const steps: string[] = [];
      whatAppAdvertiser.mockResolvedValue(chatContact);
      // Takes the place of the recording sink from beforeEach, so analytics.events is of no use in
      // this case.
      setAnalyticsSink({
        logEvent: async (_name, params) => {
          steps.push(`event ${params.lead_type} ${params.event_source}`);
        },
      });
      handOff.mockImplementation(async () => {
        // Reads the flag in the middle of the action: it must still be false here, because the
        // lead counts as sent only after the hand-off has finished.
        steps.push(`hand-off sent=${store().whatsAppSent}`);
      });
      await sendWhatsAppLead();
      expect(whatAppAdvertiser).toHaveBeenCalledWith(whatsAppLead);
      expect(steps).toEqual(['event WhatsAppConversation LeadFormBottom', 'hand-off sent=false']);
      expect(handOff).toHaveBeenCalledWith(
        chatContact,
        'Sea Point',
        'https://www.example.co.za/listing/101?src=app',
      );
      expect(store()).toMatchObject({ whatsAppSent: true, whatsAppSendingError: false });
    });

    it('saves the details without a message', async () => {
      // Saves a message first, to show that a WhatsApp lead replaces the saved details as a whole.
      // A merge would keep "Earlier message".
      store().setFormValues({ ...emailLead, message: 'Earlier message' });
      whatAppAdvertiser.mockResolvedValue(chatContact);
      await sendWhatsAppLead();
      expect(store().savedContactFormValues).toEqual({
        name: 'Thandi',
        email: 'thandi@example.co.za',
        mobileNumber: '0820000001',
      });
    });

    it('ends in the error state without a hand-off when the service throws', async () => {
      whatAppAdvertiser.mockRejectedValue(new Error(LEAD_NOT_SENT_MESSAGE));
      await expect(sendWhatsAppLead()).resolves.toBeUndefined();
      expect(store()).toMatchObject({ whatsAppSent: false, whatsAppSendingError: true });
      // Without an accepted lead there is no contact to open a chat with. The typed details are
      // still saved, as the last check shows.
      expect(handOff).not.toHaveBeenCalled();
      expect(analytics.events).toEqual([]);
      expect(store().savedContactFormValues?.email).toBe('thandi@example.co.za');
    });

    it('hands an accepted lead over when its event cannot be logged', async () => {
      whatAppAdvertiser.mockResolvedValue(chatContact);
      setAnalyticsSink({ logEvent: () => Promise.reject(new Error('Analytics down')) });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await sendWhatsAppLead();
      // The hand-off has to go ahead after the logging failure, or an accepted lead would never
      // reach WhatsApp.
      expect(handOff).toHaveBeenCalledTimes(1);
      expect(store()).toMatchObject({ whatsAppSent: true, whatsAppSendingError: false });
      expect(warn.mock.calls).toEqual([['Lead event not logged:', 'Analytics down']]);
      warn.mockRestore();
    });
  });

  it("resets each lead's flags alone", () => {
    // All four flags start raised, so each reset shows both what it lowers and what it leaves
    // alone.
    useContactAdvertiserStore.setState({
      messageSent: true,
      messageSendingError: true,
      whatsAppSent: true,
      whatsAppSendingError: true,
    });
    store().resetMessageSendingState();
    expect(store()).toMatchObject({ messageSent: false, whatsAppSent: true });
    // A lowered error flag may be false or undefined; both pass.
    expect(store().messageSendingError).toBeFalsy();
    store().resetWhatAppSendingState();
    expect(store()).toMatchObject({ whatsAppSent: false });
    expect(store().whatsAppSendingError).toBeFalsy();
  });

  // The form closed (its flags reset) while the send was out: the next opening shows the form.
  it.each([
    [
      'an accepted e-mail lead',
      'email',
      () => messageAdvertiser.mockResolvedValue({ message: null, messageSent: true }),
    ],
    [
      'a refused e-mail lead',
      'email',
      () => messageAdvertiser.mockResolvedValue({ message: null, messageSent: false }),
    ],
    [
      'a failed e-mail lead',
      'email',
      () => messageAdvertiser.mockRejectedValue(new Error(LEAD_NOT_SENT_MESSAGE)),
    ],
    [
      'an accepted WhatsApp lead',
      'whatsApp',
      () => whatAppAdvertiser.mockResolvedValue(chatContact),
    ],
    [
      'a failed WhatsApp lead',
      'whatsApp',
      () => whatAppAdvertiser.mockRejectedValue(new Error(LEAD_NOT_SENT_MESSAGE)),
    ],
  ] as const)(
    'leaves the flags down after %s whose form closed while sending',
    async (_case, kind, reply) => {
      // The answer is set here and not while the table is built; otherwise the rows would
      // overwrite each other's mocks and the last one would win.
      reply();
      // Not awaited on purpose: the action runs up to its first wait and hands back a pending
      // promise, so the reset below falls in the middle of the send.
      const sending =
        kind === 'email' ? store().contactAdvertiser(emailLead, saleDetails()) : sendWhatsAppLead();
      if (kind === 'email') store().resetMessageSendingState();
      else store().resetWhatAppSendingState();
      // Only now does the late answer arrive, and it must not raise a flag that the reset has
      // lowered.
      await sending;
      expect(store()).toMatchObject({ messageSent: false, whatsAppSent: false });
      expect(store().messageSendingError).toBeFalsy();
      expect(store().whatsAppSendingError).toBeFalsy();
      // Closing the form discards the outcome of the send, but not what the user typed.
      expect(store().savedContactFormValues?.name).toBe('Thandi');
    },
  );

  it('saves only the details, so a restart starts with every flag down', async () => {
    messageAdvertiser.mockResolvedValue({ message: null, messageSent: true });
    // Sent without a listing, since this case is about storage and needs no event.
    await store().contactAdvertiser(emailLead);
    const saved = (await AsyncStorage.getItem('contact-advertiser')) ?? '';
    // The exact match shows that no flag is written to storage, although messageSent is true in
    // memory at this point.
    expect(JSON.parse(saved)).toEqual({
      state: { savedContactFormValues: store().savedContactFormValues },
      version: 0,
    });
    // Stands for a restart: restoreFrom returns the store to its initial state before it reads the
    // saved text back.
    expect(await restoreFrom(saved)).toEqual(store().savedContactFormValues);
    expect(store()).toMatchObject({ messageSent: false, whatsAppSent: false });
  });
});
