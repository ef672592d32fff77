/*
 * Renders a titled section of two rows, each of which navigates to a page of the root stack by its
 * route name. It checks no build flag itself, so the component that renders it decides whether the
 * section appears.
 */
import { useNavigation } from '@react-navigation/native';

import { CodeIcon } from '../../assets/icons/CodeIcon';
import type { RootStackNavigation } from '../../navigation/routeTypes';
import { ProfileOption } from './ProfileOption';
import { ProfileSection } from './ProfileSection';

/** Links to the developer pages; shown in debug and QA builds only. */
export function DeveloperSettingsSection() {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <ProfileSection title="Developer Settings">
      <ProfileOption
        icon={CodeIcon}
        text="VPN Access key"
        onPress={() => navigation.navigate('VPNAccess')}
      />
      <ProfileOption
        icon={CodeIcon}
        text="Text Styles"
        onPress={() => navigation.navigate('TextStyles')}
      />
    </ProfileSection>
  );
}
