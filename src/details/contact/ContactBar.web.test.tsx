/*
 * Renders the bar on the web and checks its labels, colours, presses and its reaction to the
 * orientation. The orientation is driven through the real store, which is put back to its initial
 * state before each test, and the three handlers are shared mocks whose calls are cleared at the
 * same point.
 */
import { Orientation } from 'expo-screen-orientation';
import { act } from 'react';

import { Colors } from '../../ui/theme';
import { useScreenOrientationStore } from '../../ui/orientation/useScreenOrientationStore';
import { click, hexColor, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { ContactBar, type ContactBarProps } from './ContactBar';

const onCall = jest.fn();
const onWhatsApp = jest.fn();
const onMessage = jest.fn();

let view: WebRender | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  // The second argument replaces the whole state instead of merging into it, so an orientation set
  // by one test does not reach the next.
  useScreenOrientationStore.setState(useScreenOrientationStore.getInitialState(), true);
});
afterEach(async () => {
  // The optional call covers a test that failed before its render gave a view.
  await view?.unmount();
  view = undefined;
});

/**
 * The props are spread last, so a test names only what differs from a bar with everything enabled.
 */
const renderBar = async (props: Partial<ContactBarProps> = {}) => {
  view = await renderOnWeb(
    <ContactBar
      contactType="Agent"
      canContactByPhone
      canContactByWhatsApp
      onCallPressed={onCall}
      onWhatsAppPressed={onWhatsApp}
      onMessagePressed={onMessage}
      {...props}
    />,
  );
  return view;
};

/**
 * Gives the icon's fill and the label's text colour as a pair, so one assertion shows that both
 * changed together. The label is found as the last div inside the button's inner view.
 */
const contentColour = (button: HTMLElement) =>
  [
    button.querySelector('path')!.getAttribute('fill'),
    hexColor(getComputedStyle(button.querySelector('div > div:last-child')!).color),
  ] as const;

describe('ContactBar', () => {
  it.each(['Agent', 'Seller', 'Landlord'] as const)(
    'names the call after the contact type: Call %s',
    async (contactType) => {
      const { getAllByRole } = await renderBar({ contactType });
      expect(getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
        `Call ${contactType}`,
        'WhatsApp',
        'Message',
      ]);
    },
  );

  it('passes each press to its handler', async () => {
    const { getByLabel } = await renderBar();
    await click(getByLabel('Call Agent'));
    await click(getByLabel('WhatsApp'));
    await click(getByLabel('Message'));
    // Three presses must give one call per handler, so none is lost or doubled.
    expect([onCall, onWhatsApp, onMessage].map((handler) => handler.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  // Each row switches one flag off and names the button and the handler it concerns; the other
  // flag stays on.
  it.each([
    ['no phone numbers', { canContactByPhone: false }, 'Call Agent', onCall],
    ['no WhatsApp contact', { canContactByWhatsApp: false }, 'WhatsApp', onWhatsApp],
  ])('with %s greys that button, which takes no press', async (_case, props, label, handler) => {
    const { getByLabel } = await renderBar(props);
    const button = getByLabel(label);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(contentColour(button)).toEqual([Colors.neutral400, Colors.neutral400]);
    expect(hexColor(getComputedStyle(button).backgroundColor)).toBe(Colors.neutral100);
    // The click is sent although the button is disabled, because the grey look alone would not
    // prove that the press is blocked.
    await click(button);
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps Message pressable even with no other way to reach the advertiser', async () => {
    const { getByLabel } = await renderBar({
      canContactByPhone: false,
      canContactByWhatsApp: false,
    });
    const message = getByLabel('Message');
    expect(message.getAttribute('aria-disabled')).toBeNull();
    expect(hexColor(getComputedStyle(message).backgroundColor)).toBe(Colors.brandPrimary);
    expect(contentColour(message)).toEqual([Colors.neutralWhite, Colors.neutralWhite]);
    await click(message);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('colours enabled secondary buttons in the brand secondary colour on light grey', async () => {
    const { getByLabel } = await renderBar();
    const call = getByLabel('Call Agent');
    expect(call.getAttribute('aria-disabled')).toBeNull();
    expect(hexColor(getComputedStyle(call).backgroundColor)).toBe(Colors.neutral100);
    expect(contentColour(call)).toEqual([Colors.brandSecondary, Colors.brandSecondary]);
  });

  it('hides in landscape and comes back in portrait with the same buttons enabled', async () => {
    // One button starts disabled so that the return to portrait can show both states: the call
    // button enabled and WhatsApp still greyed.
    const { container, getByLabel } = await renderBar({ canContactByWhatsApp: false });
    const { setScreenOrientation } = useScreenOrientationStore.getState();
    // The store update runs inside act so that React has redrawn the bar before the text is read.
    await act(async () => setScreenOrientation(Orientation.LANDSCAPE_LEFT));
    expect(container.textContent).toBe('');
    await act(async () => setScreenOrientation(Orientation.PORTRAIT_UP));
    expect(getByLabel('Call Agent').getAttribute('aria-disabled')).toBeNull();
    expect(getByLabel('WhatsApp').getAttribute('aria-disabled')).toBe('true');
  });

  it('leaves 12 points below the buttons on the web', async () => {
    const { getByLabel } = await renderBar();
    // The buttons are direct children of the bar, so the parent of any of them carries the
    // padding.
    const bar = getByLabel('Message').parentElement!;
    expect(getComputedStyle(bar).paddingBottom).toBe('12px');
    expect(getComputedStyle(bar).paddingTop).toBe('12px');
  });
});
