/*
 * Draws the row of actions below a listing's photos. The bar turns its flags into an ordered list
 * of button descriptions, then draws one button for each with a divider before all but the first.
 * It holds no state: the caller passes in whether the listing is a favourite and handles each
 * press, so the Save button changes only when the caller passes a new flag.
 */
import { Fragment, type ComponentType } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { HeartIcon } from '../../assets/icons/HeartIcon';
import { HeartOutlineIcon } from '../../assets/icons/HeartOutlineIcon';
import type { IconProps } from '../../ui/icons/IconProps';
import { MapIcon } from '../../assets/icons/MapIcon';
import { PhotosIcon } from '../../assets/icons/PhotosIcon';
import { VideoIcon } from '../../assets/icons/VideoIcon';
import { AddOpacityToColor, Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText } from '../../ui/typography';

export interface MediaButtonBarProps {
  hasVideo: boolean;
  hasMap: boolean;
  isFavourite: boolean;
  /**
   * A button whose handler is left out is still drawn, and pressing it does nothing. The video and
   * map handlers matter only when their flag is set.
   */
  onPhotosPressed?: () => void;
  onVideoPressed?: () => void;
  onMapPressed?: () => void;
  onSavePressed?: () => void;
}

interface MediaButtonProps {
  label: string;
  icon: ComponentType<IconProps>;
  /**
   * Falls back to the light neutral colour, which the label has too.
   */
  iconColor?: string;
  /** A toggle's state; the label stays the same. */
  pressed?: boolean;
  onPress?: () => void;
}

function MediaButton({
  label,
  icon: Icon,
  iconColor = Colors.neutral300,
  pressed,
  onPress,
}: MediaButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      // The phone reads the state, the web the attribute.
      accessibilityState={pressed === undefined ? undefined : { selected: pressed }}
      aria-pressed={pressed}
      underlayColor={AddOpacityToColor(Colors.neutralWhite, 10)}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.buttonContent}>
        <Icon size={20} color={iconColor} />
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </TouchableHighlight>
  );
}

/** The dark strip under the photos: Photos, Video, Map and Save, with dividers between. */
export function MediaButtonBar({
  hasVideo,
  hasMap,
  isFavourite,
  onPhotosPressed,
  onVideoPressed,
  onMapPressed,
  onSavePressed,
}: MediaButtonBarProps) {
  // The order here is the order on screen. Labels double as React keys below, so they must differ
  // from each other. Only Save sets `pressed`; the others leave it undefined and so announce no
  // toggle state, whereas false would announce one that is off.
  const buttons: MediaButtonProps[] = [
    { label: 'Photos', icon: PhotosIcon, onPress: onPhotosPressed },
    ...(hasVideo ? [{ label: 'Video', icon: VideoIcon, onPress: onVideoPressed }] : []),
    ...(hasMap ? [{ label: 'Map', icon: MapIcon, onPress: onMapPressed }] : []),
    {
      label: 'Save',
      // The icon follows the favourites at every redraw.
      ...(isFavourite
        ? { icon: HeartIcon, iconColor: Colors.brandPrimary }
        : { icon: HeartOutlineIcon }),
      pressed: isFavourite,
      onPress: onSavePressed,
    },
  ];
  // Dividers number one fewer than the buttons: Photos, Map and Save get two, and neither end of
  // the strip has one.
  return (
    <View style={styles.bar}>
      {buttons.map((button, index) => (
        <Fragment key={button.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <MediaButton {...button} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Each button has `flex: 1`, so two, three or four of them share the width equally.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    gap: Spacing.spc1,
    backgroundColor: Colors.neutral800,
    paddingTop: Spacing.spc6,
    paddingHorizontal: Spacing.spc6,
    paddingBottom: Spacing.spc8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral900,
  },
  button: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', borderRadius: 4 },
  buttonContent: { alignItems: 'center', gap: Spacing.spc4 },
  label: {
    ...InterFontFamily.regular,
    fontSize: FontSize.fs150,
    letterSpacing: 0.22,
    color: Colors.neutral300,
  },
  divider: { width: 1, height: 44, backgroundColor: Colors.neutral900 },
});
