/*
 * Chooses the tab's body from the sign-in state, adds the developer section when the build flag is
 * set, and logs a screen view at each focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { logSafely } from '../../services/analytics/logSafely';
import { LoggingService } from '../../services/analytics/LoggingService';
import { buildConfig, isFlagSet } from '../../services/buildConfig';
import { StandardPageContainer } from '../../ui/containers';
import { useUserInfoStore } from '../useUserInfoStore';
import { DeveloperSettingsSection } from './DeveloperSettingsSection';
import { LoggedInProfilePage } from './LoggedInProfilePage';
import { LoggedOutProfilePage } from './LoggedOutProfilePage';

/** The Profile tab's landing page: the signed-in or signed-out body, by the current sign-in. */
export function ProfileStackLandingPage() {
  // The selector calls `isLoggedIn`, so the page subscribes to the resulting boolean and renders
  // again when it flips. Selecting the function itself would give the same value before and after
  // a sign-in.
  const isLoggedIn = useUserInfoStore((state) => state.isLoggedIn());
  const showDeveloperPages = isFlagSet(buildConfig.IS_DEBUG_OR_QA_VERSION);

  useFocusEffect(
    useCallback(() => {
      // Unlike the personal-details page, no ref guards this, so coming back from a calculator
      // counts again. The empty dependency list keeps a mere re-render, such as after signing in,
      // from logging another view.
      logSafely(() =>
        LoggingService.logScreenViewEvent({ template: 'ProfilePage', dimensions: {} }),
      );
    }, []),
  );

  return (
    <StandardPageContainer headerText="Profile" scrollViewContentContainerStyle={styles.content}>
      {isLoggedIn ? <LoggedInProfilePage /> : <LoggedOutProfilePage />}
      {showDeveloperPages && <DeveloperSettingsSection />}
    </StandardPageContainer>
  );
}

const styles = StyleSheet.create({
  // The title keeps its own inset; the sections run from edge to edge.
  content: { paddingHorizontal: 0 },
});
