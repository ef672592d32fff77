import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackNavigation } from '../../navigation/routeTypes';
import { whenIdle } from '../../services/whenIdle';
import { subscribeToDeviceTurns } from '../../ui/orientation/deviceTurns';

/**
 * Opens the gallery's slideshow when the device turns to landscape while the page is in front.
 * The page itself stays in portrait, so the turn is read from the device, not the screen.
 */
export function useGalleryOnTurn(): void {
  const navigation = useNavigation<RootStackNavigation>();
  useEffect(() => {
    let cancelPending: (() => void) | undefined;
    const unsubscribe = subscribeToDeviceTurns((isLandscape) => {
      // Another screen in front (the gallery itself, too) takes the turn; one opening at a time.
      if (!isLandscape || cancelPending || !navigation.isFocused()) return;
      cancelPending = whenIdle(() => {
        cancelPending = undefined;
        if (!navigation.isFocused()) return;
        navigation.navigate('Gallery', {
          initialView: 'slideshow',
          initializedBy: 'orientation-change',
        });
      });
    });
    return () => {
      unsubscribe();
      cancelPending?.();
    };
  }, [navigation]);
}
