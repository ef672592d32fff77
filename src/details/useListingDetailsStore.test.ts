/*
 * Drives the real listing details store through its actions, with the listing requests, the phone
 * reveal and the dialler mocked, and checks the resulting state, the calls made and the analytics
 * events recorded. The store, the error modal store and the analytics sink are shared by the whole
 * module, so they are put back before each test. Tests either run a load to fill the store or
 * write a held listing straight into it, then run the action under test. Where the order of
 * replies matters, a deferred promise keeps a request open until the test answers it.
 */
import { useErrorModal } from '../ui/dialogs/useErrorModal';
import { ListingType } from '../records/listingType';
import type { AnalyticsSink } from '../services/analytics/AnalyticsSink';
import { setAnalyticsSink } from '../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../services/analytics/recordingAnalyticsSink';
import { dialPhoneNumber } from './dialPhoneNumber';
import type { AdvertiserContactNumbers } from './records/advertiserDetailsSchemas';
import type { ListingDetailsRecord } from './records/listingDetailsSchemas';
import type { ListingDetailsResult } from './requests/fetchListingDetails';
import {
  GetRentalListingById,
  GetRentalListingByRef,
  GetSaleListingById,
  GetSaleListingByRef,
} from './requests/listingDetailsRequests';
import { RevealPhoneNumbers } from './requests/RevealPhoneNumbers';
import { rentalDetails, saleDetails } from './testing/listingDetails';
import { useListingDetailsStore } from './useListingDetailsStore';

// The store picks one of these four by listing type and by id or reference, so each is a separate
// mock and a wrong choice shows up as a missing call.
jest.mock('./requests/listingDetailsRequests', () => ({
  GetSaleListingById: jest.fn(),
  GetRentalListingById: jest.fn(),
  GetSaleListingByRef: jest.fn(),
  GetRentalListingByRef: jest.fn(),
}));
jest.mock('./requests/RevealPhoneNumbers', () => ({ RevealPhoneNumbers: jest.fn() }));
jest.mock('./dialPhoneNumber', () => ({ dialPhoneNumber: jest.fn(async () => true) }));

const saleById = jest.mocked(GetSaleListingById);
const rentalById = jest.mocked(GetRentalListingById);
const saleByRef = jest.mocked(GetSaleListingByRef);
const rentalByRef = jest.mocked(GetRentalListingByRef);
const reveal = jest.mocked(RevealPhoneNumbers);
const dial = jest.mocked(dialPhoneNumber);

/**
 * Reads the state afresh on each call. Zustand replaces the state object on every change, so a
 * snapshot kept from before an action would still show the old values.
 */
const store = () => useListingDetailsStore.getState();
let sink: ReturnType<typeof createRecordingAnalyticsSink>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations: the dialler still resolves true, and a reply
  // set with mockResolvedValue in an earlier test stays until replaced. Each test therefore sets
  // the replies it relies on.
  jest.clearAllMocks();
  // The second argument replaces the state instead of merging into it, so no field from an earlier
  // test survives. The initial state includes the actions, so they remain usable.
  useListingDetailsStore.setState(useListingDetailsStore.getInitialState(), true);
  useErrorModal.setState(useErrorModal.getInitialState(), true);
  sink = createRecordingAnalyticsSink();
  // Also undoes the failing sinks that some tests install.
  setAnalyticsSink(sink);
});

/**
 * The store tells the two kinds of reply apart by which key is present, so this one has `listing`
 * and no `archiveListingDetails`.
 */
const found = (listing: ListingDetailsRecord, eventToken = 'token-1'): ListingDetailsResult => ({
  listing,
  eventToken,
});
/**
 * Has no `listing` key, so a load that gets it clears both the held listing and the event token.
 */
const archived: ListingDetailsResult = {
  archiveListingDetails: {
    listingId: 303,
    portalRef: 'HB303',
    listingType: ListingType.Sales,
    suburbId: 4321,
    numBedrooms: 2,
    salePrice: 1650000,
    rentalPrice: null,
  },
};

/**
 * Gives a promise that the test settles by hand. The Promise executor runs synchronously, so
 * `resolve` already points at the real function when it is returned; the empty function is just a
 * starting value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Holds a listing with its token, as a finished load leaves it. */
function holdListing(listing: ListingDetailsRecord = saleDetails(), eventToken = 'token-1') {
  // Merges into the state without running a load, so no listing view is logged and the checks on
  // the sink see the reveal's events alone.
  useListingDetailsStore.setState({ listingDetails: listing, eventToken });
}

/**
 * The work number is fixed and the home number is null, so a merge can be seen to copy all three
 * fields, null included.
 */
const numbers = (id: number, mobile: string | null): AdvertiserContactNumbers => ({
  id,
  mobile,
  workNumber: '021 555 0100',
  homeNumber: null,
});

describe('loads', () => {
  // Each row holds the case name, the service expected to answer, the action to run and the
  // leading arguments that service should get. `as const` keeps the rows as tuples, so the test
  // callbacks get a precise type for each column.
  const loads = [
    [
      'by id, for sale',
      saleById,
      () => store().getListingDetailsById(101, ListingType.Sales),
      [{ listingId: 101 }],
    ],
    [
      'by id, to rent',
      rentalById,
      () => store().getListingDetailsById(202, ListingType.Rentals),
      [{ listingId: 202 }],
    ],
    [
      'by ref, for sale',
      saleByRef,
      () => store().getListingDetailsByRef('hb101', ListingType.Sales, ''),
      [{ listingRef: 'hb101', applicationOpenSourceUrl: '' }],
    ],
    [
      'by ref, to rent',
      rentalByRef,
      () => store().getListingDetailsByRef('hb202', ListingType.Rentals, ''),
      [{ listingRef: 'hb202', applicationOpenSourceUrl: '' }],
    ],
  ] as const;

  it.each(loads)(
    '%s: calls its service and holds the listing it gives',
    async (_case, service, run, args) => {
      const listing = saleDetails();
      service.mockResolvedValue(found(listing));
      // Starts from leftovers of an earlier listing, so the checks below prove that the load
      // resets them: shown goes from true to false, the index from 7 to 0, and the archived record
      // is unset.
      useListingDetailsStore.setState({
        areContactNumbersShown: true,
        currentImageIndex: 7,
        archiveListingDetails: archived.archiveListingDetails,
      });
      await run();
      // The trailing function is the callback with which a service can ask for the same load
      // again.
      expect(service).toHaveBeenCalledWith(...args, expect.any(Function));
      expect(store()).toMatchObject({
        loading: false,
        listingDetails: listing,
        eventToken: 'token-1',
        archiveListingDetails: undefined,
        areContactNumbersShown: false,
        currentImageIndex: 0,
        listDetailsError: false,
      });
    },
  );

  it.each(loads)(
    '%s: runs the same load again when its service asks for a repeat',
    async (_case, service, run, args) => {
      // The mock does not call the repeat callback itself, so the first load simply fails; the
      // test then takes the callback from the recorded call and runs it by hand.
      service.mockResolvedValue(undefined);
      await run();
      const repeat = service.mock.calls[0][1];
      service.mockResolvedValue(found(saleDetails()));
      repeat();
      // Loading is raised before the load first awaits, so it is already true when the repeat
      // callback returns.
      expect(store().loading).toBe(true);
      // The callback's result is not awaited here, so this gives the pending promise steps a turn
      // to finish before the outcome is checked.
      await new Promise(process.nextTick);
      expect(service).toHaveBeenCalledTimes(2);
      expect(service.mock.calls[1][0]).toEqual(args[0]);
      expect(store().listingDetails).toBeDefined();
    },
  );

  // Neither value equals Sales or Rentals, so the load returns before it changes the state or
  // calls a service. Comparing by identity catches even a write that leaves the values equal.
  it.each([0, 3])('does nothing for a listing type of %p', async (listingType) => {
    const before = store();
    await store().getListingDetailsById(101, listingType as ListingType);
    await store().getListingDetailsByRef('hb101', listingType as ListingType, '');
    expect(store()).toBe(before);
    expect(saleById).not.toHaveBeenCalled();
    expect(rentalByRef).not.toHaveBeenCalled();
  });

  it('is loading while the service is out, and leaves the held listing until the outcome', async () => {
    const held = saleDetails();
    holdListing(held);
    const reply = deferred<ListingDetailsResult | undefined>();
    saleById.mockReturnValue(reply.promise);
    const loading = store().getListingDetailsById(102, ListingType.Sales);
    // Starting a load changes the loading flag alone, so the page keeps its current listing until
    // the reply is stored.
    expect(store()).toMatchObject({ loading: true, listingDetails: held });
    reply.resolve(found(saleDetails({ listingId: 102 }), 'token-2'));
    await loading;
    expect(store()).toMatchObject({ loading: false, eventToken: 'token-2' });
    expect(store().listingDetails?.listingId).toBe(102);
  });

  it('logs a listing view with the load’s listing type when the listing has metadata', async () => {
    // A sale listing is returned to a rental load on purpose: the expected 'ToRent' can then come
    // from the load's argument and not from the record.
    rentalById.mockResolvedValue(found(saleDetails()));
    await store().getListingDetailsById(101, ListingType.Rentals);
    // Comparing the whole list also proves that the view is logged exactly once. A load passes no
    // event source, hence the undefined one.
    expect(sink.events).toEqual([
      {
        name: 'listing_view',
        params: expect.objectContaining({
          template: 'ListingPage',
          listing_type: 'ToRent',
          listing_id: '101',
          listing_ref: 'HB101',
          shape_id: '4321',
          agent_id: '501,502',
          event_source: undefined,
          lead_type: undefined,
        }),
      },
    ]);
  });

  it('logs no listing view for a listing without metadata, nor for an archived record', async () => {
    saleById.mockResolvedValueOnce(found(saleDetails({ listingMetaData: undefined })));
    await store().getListingDetailsById(101, ListingType.Sales);
    expect(store().listingDetails).toBeDefined();
    saleByRef.mockResolvedValueOnce(archived);
    await store().getListingDetailsByRef('HB303', ListingType.Sales, '');
    expect(sink.events).toEqual([]);
  });

  it('holds a listing whose view could not be logged, and ends the load with that failure', async () => {
    // The store writes the outcome before it logs, so the listing and token are in place and
    // loading is false by the time the rejection reaches the caller.
    const failing: AnalyticsSink = { logEvent: async () => Promise.reject(new Error('sink down')) };
    setAnalyticsSink(failing);
    saleById.mockResolvedValue(found(saleDetails()));
    await expect(store().getListingDetailsById(101, ListingType.Sales)).rejects.toThrow(
      'sink down',
    );
    expect(store()).toMatchObject({ loading: false, eventToken: 'token-1' });
    expect(store().listingDetails?.listingId).toBe(101);
  });

  it('holds an archived record, and a later failed load unsets it for the error view', async () => {
    holdListing();
    saleByRef.mockResolvedValue(archived);
    await store().getListingDetailsByRef('HB303', ListingType.Sales, '');
    expect(store()).toMatchObject({
      listingDetails: undefined,
      eventToken: undefined,
      archiveListingDetails: archived.archiveListingDetails,
      listDetailsError: false,
    });

    saleByRef.mockResolvedValue(undefined);
    // The archived reply has just cleared the token, so a marker is put in to show that a failed
    // load leaves `eventToken` as it was while it unsets the listing and the archived record.
    useListingDetailsStore.setState({ eventToken: 'kept' });
    await store().getListingDetailsByRef('HB303', ListingType.Sales, '');
    expect(store()).toMatchObject({
      loading: false,
      listingDetails: undefined,
      archiveListingDetails: undefined,
      eventToken: 'kept',
      listDetailsError: { message: 'Error while fetching listing' },
    });
  });

  it('keeps the error record once set, through later successful loads', async () => {
    saleById.mockResolvedValueOnce(undefined).mockResolvedValueOnce(found(saleDetails()));
    await store().getListingDetailsById(101, ListingType.Sales);
    await store().getListingDetailsById(101, ListingType.Sales);
    // A successful load writes its result without touching `listDetailsError`, so code that reads
    // the error must also look at whether a listing is held.
    expect(store().listDetailsError).toEqual({ message: 'Error while fetching listing' });
    expect(store().listingDetails).toBeDefined();
  });
});

describe('loads that overlap', () => {
  it('holds the listing opened last when the one left behind answers later', async () => {
    const replyA = deferred<ListingDetailsResult | undefined>();
    const replyB = deferred<ListingDetailsResult | undefined>();
    // The replies are queued in call order: listing 1 gets reply A and listing 2 gets reply B,
    // whichever is resolved first.
    saleById.mockReturnValueOnce(replyA.promise).mockReturnValueOnce(replyB.promise);
    const loadA = store().getListingDetailsById(1, ListingType.Sales);
    const loadB = store().getListingDetailsById(2, ListingType.Sales);

    replyB.resolve(found(saleDetails({ listingId: 2 }), 'token-B'));
    await loadB;
    expect(store()).toMatchObject({ loading: false, eventToken: 'token-B' });

    // Load A is no longer the latest, so it returns right after its reply, before both the state
    // write and the logging. That is why the sink holds a view of listing 2 and none of listing 1.
    replyA.resolve(found(saleDetails({ listingId: 1 }), 'token-A'));
    await loadA;
    expect(store().listingDetails?.listingId).toBe(2);
    expect(store().eventToken).toBe('token-B');
    expect(sink.events.map((event) => event.params.listing_id)).toEqual(['2']);
  });

  it('stays loading when the earlier load answers first, and stores only the later outcome', async () => {
    const replyA = deferred<ListingDetailsResult | undefined>();
    const replyB = deferred<ListingDetailsResult | undefined>();
    saleById.mockReturnValueOnce(replyA.promise);
    rentalById.mockReturnValueOnce(replyB.promise);
    const loadA = store().getListingDetailsById(1, ListingType.Sales);
    const loadB = store().getListingDetailsById(2, ListingType.Rentals);

    // An undefined reply would normally store an error and lower the loading flag. Coming from a
    // superseded load it does neither, since load B is still running.
    replyA.resolve(undefined);
    await loadA;
    expect(store()).toMatchObject({ loading: true, listDetailsError: false });

    replyB.resolve(found(rentalDetails({ listingId: 2 })));
    await loadB;
    expect(store()).toMatchObject({ loading: false, listDetailsError: false });
    expect(store().listingDetails?.listingId).toBe(2);
  });

  it('lets a re-run after sign-in win over the load it repeats', async () => {
    saleById.mockResolvedValueOnce(undefined);
    await store().getListingDetailsById(101, ListingType.Sales);
    const repeat = saleById.mock.calls[0][1];
    saleById.mockResolvedValueOnce(found(saleDetails()));
    // The repeat begins a load of its own and so becomes the latest; its reply is stored although
    // the first load had already ended in failure.
    repeat();
    await new Promise(process.nextTick);
    expect(store().listingDetails?.listingId).toBe(101);
  });
});

describe('phone reveal', () => {
  it('merges the numbers by contact id, logs the lead and shows the numbers', async () => {
    const listing = saleDetails();
    holdListing(listing);
    // Covers three cases of the merge: 999 matches no contact and is ignored, 501 appears twice
    // and its first record wins, and the second contact has no record and stays as it was.
    reveal.mockResolvedValue([
      numbers(999, '083 000 0000'),
      numbers(501, '082 555 0101'),
      numbers(501, '084 111 1111'),
    ]);
    await store().setListingAdvertiserContactNumbers({ eventSource: 'LeadFormBottom' });

    // The listing's share URL is sent as the source URL, and the token is the one held beside the
    // listing.
    expect(reveal).toHaveBeenCalledWith({
      listingId: 101,
      applicationOpenSourceUrl: 'https://www.example.co.za/listing/101?src=app',
      eventToken: 'token-1',
      captchaToken: '',
      applicationPageSource: 1,
    });
    const held = store().listingDetails;
    // The merge builds a new listing object, so subscribers that compare by identity see the
    // change; the original record must stay unmodified, as checked below.
    expect(held).not.toBe(listing);
    expect(held?.listingAdvertiser?.contacts).toEqual([
      {
        ...listing.listingAdvertiser?.contacts[0],
        mobile: '082 555 0101',
        workNumber: '021 555 0100',
        homeNumber: null,
      },
      listing.listingAdvertiser?.contacts[1],
    ]);
    expect(listing.listingAdvertiser?.contacts[0].mobile).toBeUndefined();
    expect({ ...held, listingAdvertiser: undefined }).toEqual({
      ...listing,
      listingAdvertiser: undefined,
    });
    expect(store()).toMatchObject({
      areContactNumbersShown: true,
      isFetchingContactNumbers: false,
    });
    expect(sink.events).toEqual([
      {
        name: 'listing_lead',
        params: expect.objectContaining({
          lead_type: 'ViewPhoneNumber',
          template: 'ListingPage',
          listing_type: 'ForSale',
          event_source: 'LeadFormBottom',
          agent_id: '501,502',
        }),
      },
    ]);
    // Dialling is opt-in: the request left out `dialFirstContact`, which defaults to false.
    expect(dial).not.toHaveBeenCalled();
  });

  it('takes the listing type of the logged lead from the listing itself', async () => {
    // No load ran here, so the type in the event can only come from the held record. The empty
    // reply still counts as a success and marks the numbers as shown.
    holdListing(rentalDetails());
    reveal.mockResolvedValue([]);
    await store().setListingAdvertiserContactNumbers({ eventSource: 'LeadFormSticky' });
    expect(sink.events[0].params.listing_type).toBe('ToRent');
    expect(store().areContactNumbersShown).toBe(true);
  });

  it('raises the running flag for the length of the reveal and refuses a second one', async () => {
    holdListing();
    const reply = deferred<AdvertiserContactNumbers[] | undefined>();
    reveal.mockReturnValue(reply.promise);
    const first = store().setListingAdvertiserContactNumbers({ eventSource: 'LeadFormBottom' });
    expect(store().isFetchingContactNumbers).toBe(true);
    // This must return while the first reveal is still open. If it waited its turn instead, the
    // test would hang, because the first reply is resolved further down.
    await store().setListingAdvertiserContactNumbers({ eventSource: 'LeadFormBottom' });
    expect(reveal).toHaveBeenCalledTimes(1);
    reply.resolve([]);
    await first;
    expect(store().isFetchingContactNumbers).toBe(false);
  });

  it.each<[string, () => void]>([
    ['no listing is held', () => {}],
    ['the event token is empty', () => holdListing(saleDetails(), '')],
    [
      'the listing has no advertiser',
      () => holdListing(saleDetails({ listingAdvertiser: undefined })),
    ],
    [
      'another reveal runs',
      () => {
        holdListing();
        // The guard reads the running flag from the store itself, so setting it here is enough to
        // have the reveal refused.
        useListingDetailsStore.setState({ isFetchingContactNumbers: true });
      },
    ],
  ])('does nothing when %s', async (_case, arrange) => {
    arrange();
    const before = store();
    await store().setListingAdvertiserContactNumbers({
      eventSource: 'LeadFormBottom',
      dialFirstContact: true,
    });
    expect(reveal).not.toHaveBeenCalled();
    // The same state object shows that the running flag was not even raised and lowered again.
    expect(store()).toBe(before);
    expect(useErrorModal.getState().isShown).toBe(false);
  });

  it('reports a failure, and opens no modal itself, when the reveal gives nothing', async () => {
    const listing = saleDetails();
    holdListing(listing);
    reveal.mockResolvedValue(undefined);
    const outcome = await store().setListingAdvertiserContactNumbers({
      eventSource: 'LeadFormBottom',
      dialFirstContact: true,
    });
    // Failure comes back as a value and not as a rejection, so the caller decides what to show.
    expect(outcome).toBe('failed');
    expect(useErrorModal.getState().isShown).toBe(false);
    expect(store()).toMatchObject({
      listingDetails: listing,
      areContactNumbersShown: false,
      isFetchingContactNumbers: false,
    });
    expect(sink.events).toEqual([]);
    expect(dial).not.toHaveBeenCalled();
  });

  // The number is chosen from the merged contacts in the advertiser's order, skipping those
  // without a usable mobile; in the first row 501 is passed over and 502 is dialled.
  it.each<[string, AdvertiserContactNumbers[], string | undefined]>([
    [
      'the first contact with a mobile number',
      [numbers(501, ''), numbers(502, '+27 82 555 0102')],
      '+27 82 555 0102',
    ],
    [
      'nothing when no contact has a mobile number',
      [numbers(501, null), numbers(502, '')],
      undefined,
    ],
  ])('dials %s when asked to', async (_case, revealed, dialled) => {
    holdListing();
    reveal.mockResolvedValue(revealed);
    await store().setListingAdvertiserContactNumbers({
      eventSource: 'LeadFormSticky',
      dialFirstContact: true,
    });
    if (dialled) expect(dial).toHaveBeenCalledWith(dialled);
    else expect(dial).not.toHaveBeenCalled();
  });

  it('dials and lowers the flag even when the lead cannot be logged, then fails', async () => {
    setAnalyticsSink({ logEvent: async () => Promise.reject(new Error('sink down')) });
    holdListing();
    reveal.mockResolvedValue([numbers(501, '082 555 0101')]);
    // The rejection still reaches the caller, but only after the dialling, which sits in a finally
    // block. The numbers were already stored before the logging was tried.
    await expect(
      store().setListingAdvertiserContactNumbers({
        eventSource: 'LeadFormSticky',
        dialFirstContact: true,
      }),
    ).rejects.toThrow('sink down');
    expect(dial).toHaveBeenCalledWith('082 555 0101');
    expect(store()).toMatchObject({
      areContactNumbersShown: true,
      isFetchingContactNumbers: false,
    });
  });

  it('leaves a listing loaded during the reveal as its own reply gave it', async () => {
    holdListing();
    const reply = deferred<AdvertiserContactNumbers[] | undefined>();
    reveal.mockReturnValue(reply.promise);
    const revealing = store().setListingAdvertiserContactNumbers({
      eventSource: 'LeadFormSticky',
      dialFirstContact: true,
    });
    const next = saleDetails({ listingId: 102 });
    saleById.mockResolvedValue(found(next, 'token-2'));
    // This load finishes while the reveal is still waiting, so the listing the reveal started from
    // is no longer the held one. The store compares the two by identity and drops the revealed
    // numbers: no merge and no dialling, though the running flag is still lowered.
    await store().getListingDetailsById(102, ListingType.Sales);
    reply.resolve([numbers(501, '082 555 0101')]);
    await revealing;
    expect(store()).toMatchObject({
      listingDetails: next,
      areContactNumbersShown: false,
      isFetchingContactNumbers: false,
    });
    expect(dial).not.toHaveBeenCalled();
  });

  it('hides the numbers again after the next load, also of the same listing', async () => {
    holdListing();
    reveal.mockResolvedValue([numbers(501, '082 555 0101')]);
    await store().setListingAdvertiserContactNumbers({ eventSource: 'LeadFormBottom' });
    // Same listing id but a new record without numbers. The load replaces the merged listing
    // whole, so the revealed mobile goes with it and the numbers have to be revealed again.
    const fresh = saleDetails();
    saleById.mockResolvedValue(found(fresh));
    await store().getListingDetailsById(101, ListingType.Sales);
    expect(store()).toMatchObject({ areContactNumbersShown: false, listingDetails: fresh });
    expect(store().listingDetails?.listingAdvertiser?.contacts[0].mobile).toBeUndefined();
  });
});

describe('photo index', () => {
  it('sets the index, and a load of another listing starts at the first photo', async () => {
    store().setCurrentImageIndex(7);
    expect(store().currentImageIndex).toBe(7);
    // The new listing has three photos, so an index of 7 carried over from the previous one would
    // point past its end.
    saleById.mockResolvedValue(found(saleDetails({ mediaImageUrls: ['a.jpg', 'b.jpg', 'c.jpg'] })));
    await store().getListingDetailsById(101, ListingType.Sales);
    expect(store().currentImageIndex).toBe(0);
  });
});
