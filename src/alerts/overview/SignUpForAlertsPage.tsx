/*
 * Wraps the invitation in the standard page and logs a screen view whenever the page gains focus.
 * It reads no alerts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { logSafely } from '../../services/analytics/logSafely';
import { LoggingService } from '../../services/analytics/LoggingService';
import { StandardPageContainer } from '../../ui/containers';
import { GetPropertyAlerts } from './GetPropertyAlerts';

/** The Alerts tab while nobody is signed in. */
export function SignUpForAlertsPage() {
  // The unchanging callback gives one log per focus instead of one per render.
  useFocusEffect(
    useCallback(() => {
      // The signed-in page logs the same template, so both appear as one screen.
      logSafely(() =>
        LoggingService.logScreenViewEvent({ template: 'AlertsPage', dimensions: {} }),
      );
    }, []),
  );

  return (
    <StandardPageContainer headerText="Alerts" headerStyle={styles.header}>
      <GetPropertyAlerts />
    </StandardPageContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 0 },
});
