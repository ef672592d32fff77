/*
 * Renders the alert switches to DOM elements and checks what a web page exposes: role, checked
 * state, knob position and track colour. Changes come from a click or straight from the store, and
 * the DOM must follow both.
 */
import { act } from 'react';

import { ListingType } from '../../records/listingType';
import { click, hexColor, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { Colors } from '../../ui/theme';
import { emptyRentalAlert, emptySalesAlert } from '../records/emptyAlerts';
import { useAlertsStore } from '../useAlertsStore';
import { AlertSettingsControl } from './AlertSettingsControl';

/**
 * Shared with afterEach, so that the view is unmounted even when a test fails midway.
 */
let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

describe('the alert switches on the web', () => {
  it('are switches whose checked state reaches the page and follows the store', async () => {
    useAlertsStore.setState({ salesAlerts: emptySalesAlert(), rentalAlerts: emptyRentalAlert() });
    view = await renderOnWeb(<AlertSettingsControl listingType={ListingType.Sales} />);
    const daily = view.getByLabel('Daily email alerts');
    expect(daily.getAttribute('role')).toBe('switch');
    expect(daily.getAttribute('aria-checked')).toBe('false');
    await click(daily);
    expect(useAlertsStore.getState().salesAlerts.alertsSettings.dailyEmailAlerts).toBe(true);
    expect(view.getByLabel('Daily email alerts').getAttribute('aria-checked')).toBe('true');
    expect(view.getByLabel('Weekly showday email').getAttribute('aria-checked')).toBe('false');
  });
});

describe('SwitchInput on the web', () => {
  // The test moves the clock forward itself to run the knob's slide. Real timers return before the
  // view is unmounted, because Jest runs the afterEach of a describe ahead of the outer one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row's switch: "Daily email alerts".
  const knob = () => view!.container.querySelector<HTMLElement>('[data-testid="switch-knob"]')!;
  const track = () => view!.container.querySelector<HTMLElement>('[data-testid="switch-track"]')!;

  it('slides the knob back to the left when a reset turns the value off', async () => {
    const dailyOn = { ...emptySalesAlert().alertsSettings, dailyEmailAlerts: true };
    useAlertsStore.setState({ salesAlerts: { ...emptySalesAlert(), alertsSettings: dailyOn } });
    view = await renderOnWeb(<AlertSettingsControl listingType={ListingType.Sales} />);
    expect(knob().style.transform).toBe('translateX(14px)');
    // Computed colours come back in rgb form, so they are converted before the comparison with the
    // theme.
    expect(hexColor(getComputedStyle(track()).backgroundColor)).toBe(Colors.brandSecondary);

    await act(async () => useAlertsStore.getState().setSalesAlerts(emptySalesAlert()));
    // The slide has to be over before the position is read; right after the store changes, the
    // knob may still be on its way.
    await act(async () => jest.advanceTimersByTime(400));
    expect(knob().style.transform).toBe('translateX(0px)');
    expect(hexColor(getComputedStyle(track()).backgroundColor)).toBe(Colors.neutral200);
  });
});
