import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../ui/icons/CloseIcon';
import { AndroidSystemBars } from '../../ui/orientation/AndroidSystemBars';
import { useScreenOrientation } from '../../ui/orientation/useScreenOrientation';
import { useScreenOrientationStore } from '../../ui/orientation/useScreenOrientationStore';
import { Colors, Spacing, statusBarHeight } from '../../ui/theme';
import { MediaModalButton } from './MediaModalButton';

export interface MediaPageProps {
  /** What the top-left slot shows. */
  headerLeftContent?: () => ReactNode;
  children?: ReactNode;
}

const LANDSCAPE_TOP = 20;

const showSystemBarsFor = (isLandscape: boolean) =>
  isLandscape
    ? AndroidSystemBars.enableFullScreenMode('immersive')
    : AndroidSystemBars.clearFlags();

/**
 * The black full-screen frame of the media pages: a close button at the top right, an optional
 * slot at the top left, and in landscape no status bar (on Android no system bars at all).
 */
export function MediaPage({ headerLeftContent, children }: MediaPageProps) {
  const navigation = useNavigation();
  const { isLandscape } = useScreenOrientation();

  useFocusEffect(
    useCallback(() => {
      if (useScreenOrientationStore.getState().isLandscape) {
        AndroidSystemBars.enableFullScreenMode('immersive');
      }
      // Closing the page or covering it brings the bars back.
      return () => AndroidSystemBars.clearFlags();
    }, []),
  );

  const top = isLandscape ? LANDSCAPE_TOP : statusBarHeight;
  return (
    <View testID="media-page" style={styles.page} onLayout={() => showSystemBarsFor(isLandscape)}>
      {/* Light icons over the black frame. */}
      <StatusBar style="light" hidden={isLandscape} animated hideTransitionAnimation="fade" />
      <View style={styles.body}>{children}</View>
      <View style={[styles.headerLeft, { top }]}>{headerLeftContent?.()}</View>
      <View style={[styles.close, { top }]}>
        <MediaModalButton accessibilityLabel="Close" onPress={() => navigation.goBack()}>
          <CloseIcon size={24} color={Colors.neutralWhite} />
        </MediaModalButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralBlack },
  body: { flex: 1, backgroundColor: Colors.neutralBlack },
  headerLeft: { position: 'absolute', left: Spacing.spc16, height: 40 },
  close: { position: 'absolute', right: Spacing.spc16 },
});
