/*
 * Puts the hero picture, the search block, the calculator links and the newsletter card into one
 * scroll view with pull-to-refresh. `refreshState` has two users: the pull gesture here, which
 * shows an indicator until it ends, and the search block, which receives the same function and
 * starts it without one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ImageBackground, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { heroPictures } from '../../assets/local/images/hero-search/heroPictures';
import { LoggingService } from '../../services/analytics/LoggingService';
import { logSafely } from '../../services/analytics/logSafely';
import { Colors, Spacing } from '../../ui/theme';
import { Heading1 } from '../../ui/typography';
import { getRandomInt } from './getRandomInt';
import { LandingPageSearch, type LandingShellProps } from './LandingPageSearch';
import { NewsletterSubscribe } from './NewsletterSubscribe';
import { UsefulTools } from './UsefulTools';

/** The Search tab's first page: the hero, the search block and the two cards. */
export function SearchLandingPage({ refreshState, AutocompleteModal }: LandingShellProps) {
  const [refreshing, setRefreshing] = useState(false);
  // Picked in the initialiser so that it stays for the life of the page; a pick in the render body
  // could change the picture whenever `refreshing` flips.
  const [heroPicture] = useState(() => heroPictures[getRandomInt(heroPictures.length)]);

  // The empty dependency list keeps the callback stable. With a new function on each render the
  // effect would run again, and one pull-to-refresh, which renders at its start and end, would add
  // two views.
  useFocusEffect(
    useCallback(() => {
      logSafely(() =>
        LoggingService.logScreenViewEvent({ template: 'LandingPage', dimensions: {} }),
      );
    }, []),
  );

  const refresh = async () => {
    // `RefreshControl` is controlled by its prop, so the flag has to turn true here or the
    // indicator would not stay.
    setRefreshing(true);
    try {
      await refreshState();
    } finally {
      // Runs on failure too, so a rejected refresh cannot leave the indicator spinning.
      setRefreshing(false);
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="always"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {/* A scene behind the heading with nothing to say of its own: an empty alt on the web. */}
        <ImageBackground
          source={heroPicture}
          resizeMode="cover"
          accessibilityLabel=""
          style={styles.hero}
        >
          <Heading1 accessibilityRole="header" style={styles.heading}>
            We have a space for you
          </Heading1>
        </ImageBackground>
        <LandingPageSearch refreshState={refreshState} AutocompleteModal={AutocompleteModal} />
        <UsefulTools />
        <NewsletterSubscribe />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The hero's height follows from its width: at 43 / 22 a page 430 wide gets a picture 220 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
  hero: {
    width: '100%',
    aspectRatio: 43 / 22,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  heading: {
    color: Colors.neutralWhite,
    paddingHorizontal: Spacing.spc16,
    paddingBottom: Spacing.spc16,
  },
});
