/*
 * Shows one slot for the sales alert and one for the rental alert, each either a summary card or
 * an invitation. Every focus while signed in asks the alerts store to fetch; the store's new state
 * then decides, through the switches, which form each slot takes. A sign-in event triggers the
 * same fetch. Both slots fall back to the invitation when nobody is signed in, whatever the store
 * still holds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { authEventsEmitter } from '../../accounts/authEvents';
import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { ForSaleAlertIllustration } from '../../assets/icons/ForSaleAlertIllustration';
import { ToRentAlertIllustration } from '../../assets/icons/ToRentAlertIllustration';
import { ListingType } from '../../records/listingType';
import { logSafely } from '../../services/analytics/logSafely';
import { LoggingService } from '../../services/analytics/LoggingService';
import { StandardPageContainer } from '../../ui/containers';
import { Spacing } from '../../ui/theme';
import { useAlertsStore } from '../useAlertsStore';
import { AlertsSettingsSummaryCard } from './AlertsSettingsSummaryCard';
import { isAlertSetUp } from './alertSummaryTexts';
import { EmptyAlertCard } from './EmptyAlertCard';

/**
 * Reads the store when called rather than closing over a render, so it also works from the event
 * emitter after the page has unmounted.
 */
const fetchAlerts = () => void useAlertsStore.getState().getUsersAlerts();

/** The signed-in Alerts tab: a summary of each set-up alert, or an invitation to create it. */
export function CreateAlertsPage() {
  const isLoggedIn = useUserInfoStore((state) => state.isLoggedIn());
  // Selects a boolean, so price or suburb changes alone do not render the page again.
  const salesSetUp = useAlertsStore((state) => isAlertSetUp(state.salesAlerts.alertsSettings));
  const rentalSetUp = useAlertsStore((state) => isAlertSetUp(state.rentalAlerts.alertsSettings));

  // Left registered on unmount: it runs at the next sign-in, and only reads.
  useEffect(() => {
    // The empty dependency list adds one handler per mount, and once removes it after its first
    // event.
    authEventsEmitter.once('authenticated', fetchAlerts);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time, which keeps the callback free of dependencies. With the
      // rendered isLoggedIn as a dependency, a change of sign-in state while focused would run the
      // effect again and log a second screen view.
      if (useUserInfoStore.getState().isLoggedIn()) fetchAlerts();
      logSafely(() =>
        LoggingService.logScreenViewEvent({ template: 'AlertsPage', dimensions: {} }),
      );
    }, []),
  );

  return (
    <StandardPageContainer
      headerText="Alerts"
      headerStyle={styles.header}
      scrollViewContentContainerStyle={styles.content}
    >
      {isLoggedIn && salesSetUp ? (
        <AlertsSettingsSummaryCard listingType={ListingType.Sales} />
      ) : (
        <EmptyAlertCard
          image={<ForSaleAlertIllustration />}
          headingText="Get alerts on new properties for sale"
          listingType={ListingType.Sales}
        />
      )}
      {isLoggedIn && rentalSetUp ? (
        <AlertsSettingsSummaryCard listingType={ListingType.Rentals} />
      ) : (
        <EmptyAlertCard
          image={<ToRentAlertIllustration />}
          headingText="Get alerts on new properties to rent"
          listingType={ListingType.Rentals}
        />
      )}
    </StandardPageContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 0 },
  content: { gap: Spacing.spc16 },
});
