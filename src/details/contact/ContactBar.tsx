/*
 * Lays out three equally wide stacked buttons that hand each press straight to the parent's
 * callbacks. It keeps no state: the parent decides through two flags whether calling and WhatsApp
 * are possible, while the message button has no flag and stays enabled. Orientation and bottom
 * padding come from hooks, so the bar follows a rotation by itself.
 */
import { StyleSheet, View } from 'react-native';

import { EmailIcon } from '../../ui/icons/EmailIcon';
import { PhoneIcon } from '../../ui/icons/PhoneIcon';
import { WhatsAppIcon } from '../../assets/icons/WhatsAppIcon';
import { useBottomPadding } from '../../ui/containers/useBottomPadding';
import { useScreenOrientation } from '../../ui/orientation/useScreenOrientation';
import { Colors, Spacing, ThemeStyles } from '../../ui/theme';
import type { ContactType } from '../page/listingDetailsValues';
import { StackedButton } from './StackedButton';

export interface ContactBarProps {
  contactType: ContactType;
  canContactByPhone: boolean;
  canContactByWhatsApp: boolean;
  /**
   * The callbacks are optional and don't affect the look: leaving one out doesn't grey its button,
   * as the two flags alone do that.
   */
  onCallPressed?: () => void;
  onWhatsAppPressed?: () => void;
  onMessagePressed?: () => void;
}

/** The bar pinned to the page's bottom: call, WhatsApp and message. Not shown in landscape. */
export function ContactBar({
  contactType,
  canContactByPhone,
  canContactByWhatsApp,
  onCallPressed,
  onWhatsAppPressed,
  onMessagePressed,
}: ContactBarProps) {
  const { isLandscape } = useScreenOrientation();
  const paddingBottom = useBottomPadding();
  // Stands after both hooks, because React needs the same hooks in the same order on every render,
  // also when a rotation changes the result.
  if (isLandscape) return null;
  return (
    <View style={[styles.bar, ThemeStyles.bottomBarShadow, { paddingBottom }]}>
      <StackedButton
        text={`Call ${contactType}`}
        icon={PhoneIcon}
        type="Secondary"
        disabled={!canContactByPhone}
        onPress={onCallPressed}
      />
      <StackedButton
        text="WhatsApp"
        icon={WhatsAppIcon}
        type="Secondary"
        disabled={!canContactByWhatsApp}
        onPress={onWhatsAppPressed}
      />
      <StackedButton text="Message" icon={EmailIcon} type="Primary" onPress={onMessagePressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: Spacing.spc12,
    backgroundColor: Colors.neutralWhite,
    borderTopWidth: 1,
    borderTopColor: Colors.neutral200,
    paddingTop: Spacing.spc12,
    paddingHorizontal: Spacing.spc16,
  },
});
