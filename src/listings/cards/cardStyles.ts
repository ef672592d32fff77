import { StyleSheet } from 'react-native';

import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';

/** A card's padding on every side. */
export const cardMargin = Spacing.spc16;

/** Styles shared by the standard and the featured result card. */
export const cardStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.neutralWhite,
    padding: cardMargin,
  },
  photo: {
    aspectRatio: 4 / 3,
    backgroundColor: Colors.neutral200,
    borderRadius: 6,
    overflow: 'hidden',
  },
  banners: {
    top: Spacing.spc8,
    left: Spacing.spc8,
  },
  badges: {
    position: 'absolute',
    bottom: Spacing.spc8,
    left: Spacing.spc8,
  },
  heart: {
    position: 'absolute',
    top: Spacing.spc8,
    right: Spacing.spc8,
  },
  detailsBlock: {
    position: 'relative',
  },
  agentImage: {
    position: 'absolute',
    top: -43,
    right: Spacing.spc12,
  },
  titleBlock: {
    marginBottom: Spacing.spc8,
  },
  address: {
    color: Colors.neutral900,
  },
  bottomRow: {
    flexDirection: 'row',
    height: 45,
    justifyContent: 'space-between',
  },
  logo: {
    width: 90,
    height: 45,
  },
  privateLister: {
    width: 90,
    height: 45,
    borderWidth: 1,
    borderColor: Colors.neutral200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  privateListerText: {
    color: Colors.neutral500,
    lineHeight: 16.8,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  promoted: {
    alignSelf: 'flex-start',
    paddingVertical: Spacing.spc2,
    paddingHorizontal: Spacing.spc4,
    borderRadius: 4,
  },
  promotedText: {
    ...InterFontFamily.regular,
    fontSize: FontSize.fs100,
    lineHeight: 14,
    color: Colors.neutral500,
  },
});
