/*
 * Renders the contact card in a DOM with a listing placed in the real details store, then checks
 * texts, colours and presses. Every test goes through renderCard, which fills the store before
 * mounting, and the hooks around each test clear the mocks and unmount the view. The reveal action
 * and window.open are replaced, so a press is judged by the arguments that reach them.
 */
import { act } from 'react';

import { Colors } from '../../ui/theme';
import { click, hexColor, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import type { ContactType } from '../page/listingDetailsValues';
import { saleDetails } from '../testing/listingDetails';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { ContactCard } from './ContactCard';

/**
 * Loose on purpose of the fixtures: contacts and offices can then carry nulls or extra fields
 * without matching the full listing types.
 */
type Json = Record<string, unknown>;

const agent = {
  id: 501,
  name: 'Thandi Mokoena',
  imageUrl: 'https://img.example/agents/501.jpg',
  hasContactPhoneNumbers: true,
  canWhatsAppContact: true,
};
/**
 * The opposite of agent in each field that steers the card: no name, no picture, no numbers to
 * reveal and no WhatsApp.
 */
const unnamed = {
  id: 502,
  name: null,
  imageUrl: null,
  hasContactPhoneNumbers: false,
  canWhatsAppContact: false,
};
/**
 * The office name doesn't start with the agency name, so the card joins the two as "Coastal Homes
 * Sea Point".
 */
const office = {
  officeName: 'Sea Point',
  agencyName: 'Coastal Homes',
  logoUrl: 'https://img.example/logos/coastal.png',
  branding: { backgroundColour: '#0a3d62', textColour: '#ffffff', isWhiteLogo: true },
  legalText: 'Coastal Homes is a registered estate agency.',
};

/**
 * Takes the place of the store's reveal action. It resolves without changing the store, so "Show
 * number" stays in place after a press.
 */
const reveal = jest.fn(async () => undefined);
const onMessage = jest.fn();
const onWhatsApp = jest.fn();

let view: WebRender | undefined;
let open: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so reveal goes on returning a
  // promise.
  jest.clearAllMocks();
  // Dialling ends in window.open on the web; the spy records the URL and opens nothing.
  open = jest.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(async () => {
  // The optional call covers a test that failed before anything was rendered; resetting view keeps
  // a later test from unmounting the same tree again.
  await view?.unmount();
  view = undefined;
  open.mockRestore();
});

/**
 * Puts a sale listing with the given advertiser into the store and mounts the card. An undefined
 * advertiser means a listing without one, whereas a null office keeps the contacts.
 */
async function renderCard(
  advertiser: { contacts: Json[]; office: Json | null } | undefined,
  contactType: ContactType = 'Agent',
) {
  const listing = saleDetails(advertiser ? { listingAdvertiser: advertiser } : {});
  // Removing the key makes the store's selector read undefined, whatever saleDetails fills in by
  // default.
  if (!advertiser) delete listing.listingAdvertiser;
  // Zustand merges this into the existing state, so the other members stay. Nothing restores the
  // two afterwards; the next renderCard overwrites both.
  useListingDetailsStore.setState({
    listingDetails: listing,
    setListingAdvertiserContactNumbers: reveal,
  });
  view = await renderOnWeb(
    <ContactCard
      contactType={contactType}
      onMessageContactPressed={onMessage}
      onWhatsAppContactPressed={onWhatsApp}
    />,
  );
  return view;
}

/**
 * Collects the text of the innermost divs, leaving out empty ones. The query returns them in
 * document order, so comparing the list also checks the order on screen; accessibility labels and
 * icons don't appear in it.
 */
const texts = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('div'))
    .filter((node) => node.children.length === 0 && node.textContent)
    .map((node) => node.textContent);

describe('ContactCard', () => {
  it('draws nothing for a listing without an advertiser', async () => {
    const { container } = await renderCard(undefined);
    expect(container.textContent).toBe('');
  });

  it('shows the office, each contact, the legal text and "Message Agent" in order', async () => {
    const { container, getByLabel } = await renderCard({ contacts: [agent, unnamed], office });
    // The second contact has no name, so the contact type "Agent" stands where a name would be.
    expect(texts(container)).toEqual([
      'Coastal Homes Sea Point',
      'Thandi Mokoena',
      'Show number',
      'Agent',
      'Show number',
      'Coastal Homes is a registered estate agency.',
      'Message Agent',
    ]);
    const logo = getByLabel('Coastal Homes logo');
    // The logo counts as twice as wide as high until it has loaded.
    const logoBox = getComputedStyle(logo.querySelector('[data-expoimage]')!);
    // Height is fixed at 96 and the assumed ratio is 2, so the width is 96 × 2 = 192.
    expect([logoBox.width, logoBox.height]).toEqual(['192px', '96px']);
    // The brand colour sits on the strip around the labelled logo, hence the step up to the
    // parent.
    expect(hexColor(getComputedStyle(logo.parentElement!).backgroundColor)).toBe('#0a3d62');
    await click(getByLabel('Message Agent'));
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it("widens the logo to the loaded picture's shape", async () => {
    const { getByLabel } = await renderCard({ contacts: [agent], office });
    const logo = getByLabel('Coastal Homes logo');
    const picture = logo.querySelector('img')!;
    // The test DOM loads no picture, so its natural size is set by hand before the load event is
    // sent: 300 / 100 gives a ratio of 3, and 96 × 3 = 288 points of width.
    Object.defineProperties(picture, {
      naturalWidth: { configurable: true, value: 300 },
      naturalHeight: { configurable: true, value: 100 },
    });
    // Awaiting act lets the state change from the load handler reach the DOM before the width is
    // read.
    await act(async () => picture.dispatchEvent(new Event('load')));
    expect(getComputedStyle(logo.querySelector('[data-expoimage]')!).width).toBe('288px');
  });

  // Uses the two contact types other than the default, to show that the type feeds both the
  // nameless contact's heading and the message button.
  it.each([
    ['Seller', 'Message Seller'],
    ['Landlord', 'Message Landlord'],
  ] as const)(
    'without an office shows no office strip nor legal text; a nameless contact reads %s',
    async (contactType, message) => {
      const { container, getByLabel } = await renderCard(
        { contacts: [unnamed], office: null },
        contactType,
      );
      expect(texts(container)).toEqual([contactType, 'Show number', message]);
      expect(getByLabel('No photo')).toBeTruthy();
    },
  );

  // In the first case the office name starts with "Coastal Homes" and is shown alone; "Atlantic
  // Seaboard" does not, so the agency name is put in front.
  it.each([
    ['an office named after its agency', 'Coastal Homes Sea Point', 'Coastal Homes Sea Point'],
    ['an office with a name of its own', 'Atlantic Seaboard', 'Coastal Homes Atlantic Seaboard'],
  ])('names %s once', async (_case, officeName, shown) => {
    const { container } = await renderCard({
      contacts: [agent],
      office: { ...office, officeName, logoUrl: undefined, legalText: null },
    });
    // The office strip comes before the contacts, so its name is the first text.
    expect(texts(container)[0]).toBe(shown);
  });

  it('reveals the numbers without dialling from an enabled "Show number" only', async () => {
    const { getAllByRole } = await renderCard({ contacts: [agent, unnamed], office });
    // Buttons come back in contact order: the first belongs to agent, whose numbers can be
    // revealed, the second to unnamed, whose numbers can't.
    const [enabled, disabled] = getAllByRole('button').filter(
      (button) => button.getAttribute('aria-label') === 'Show number',
    );
    // An enabled button carries no aria-disabled attribute at all, so null is expected here and
    // not "false".
    expect(enabled.getAttribute('aria-disabled')).toBeNull();
    expect(disabled.getAttribute('aria-disabled')).toBe('true');
    await click(disabled);
    expect(reveal).not.toHaveBeenCalled();
    await click(enabled);
    expect(reveal.mock.calls).toEqual([[{ eventSource: 'LeadFormBottom' }]]);
  });

  it('shows only the numbers that came back and dials the one tapped, reduced to digits', async () => {
    const { container, getByLabel } = await renderCard({
      contacts: [
        { ...agent, mobile: '+27 82 555 0101', workNumber: null, homeNumber: '' },
        unnamed,
      ],
      office: null,
    });
    expect(texts(container)).toEqual([
      'Thandi Mokoena',
      'Mobile: ',
      '+27 82 555 0101',
      'Agent',
      'Show number',
      'Message Agent',
    ]);
    await click(getByLabel('Mobile: +27 82 555 0101'));
    // The spaces are dropped and the leading plus is kept, turning "+27 82 555 0101" into
    // "tel:+27825550101".
    expect(open.mock.calls).toEqual([['tel:+27825550101', '_self']]);
  });

  it('lists mobile, work and home in that order', async () => {
    const { container } = await renderCard({
      contacts: [
        { ...agent, homeNumber: '0215550103', workNumber: '0215550102', mobile: '0825550101' },
      ],
      office: null,
    });
    // Skips the contact's name at index 0 and takes the next six texts, which are three pairs of
    // label and number.
    expect(texts(container).slice(1, 7)).toEqual([
      'Mobile: ',
      '082 555 0101',
      'Work: ',
      '021 555 0102',
      'Home: ',
      '021 555 0103',
    ]);
  });

  it("passes the pressed contact's id from its WhatsApp button", async () => {
    const second = { ...agent, id: 777, name: 'Sipho Dlamini' };
    const { getByLabel } = await renderCard({ contacts: [agent, second], office });
    // Pressing the second contact's button must give 777; the first contact's 501 would mean that
    // the ids were mixed up.
    await click(getByLabel('WhatsApp Sipho Dlamini'));
    expect(onWhatsApp.mock.calls).toEqual([[777]]);
    // Both contacts have names, so no button falls back to the contact type for its label, and the
    // lookup throws.
    expect(() => getByLabel('WhatsApp Agent')).toThrow();
  });

  it('draws the WhatsApp icon in the WhatsApp green and a disabled phone icon in grey', async () => {
    const { getByLabel, getAllByRole } = await renderCard({ contacts: [agent, unnamed], office });
    const whatsAppPath = getByLabel('WhatsApp Thandi Mokoena').querySelector('path')!;
    expect(whatsAppPath.getAttribute('fill')).toBe(Colors.socialWhatsAppDark);
    const iconFills = getAllByRole('button')
      .filter((button) => button.getAttribute('aria-label') === 'Show number')
      .map((button) => button.querySelector('path')!.getAttribute('fill'));
    // In contact order: agent's button is enabled and unnamed's is disabled.
    expect(iconFills).toEqual([Colors.brandSecondary, Colors.neutral400]);
  });
});
