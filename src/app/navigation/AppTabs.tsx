/*
 * Draws the bottom tab bar and maps each tab to its page. One `screenOptions` function serves the
 * four routes: it looks up the icon pair by route name and uses that name as title and
 * accessibility label too, so renaming a route changes what users see and hear. The bar grows by
 * the value of `useTabBarBottomInset` while its content area keeps the same height.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AlertsTabActiveIcon } from '../../assets/icons/AlertsTabActiveIcon';
import { AlertsTabIcon } from '../../assets/icons/AlertsTabIcon';
import { FavouritesTabActiveIcon } from '../../assets/icons/FavouritesTabActiveIcon';
import { FavouritesTabIcon } from '../../assets/icons/FavouritesTabIcon';
import type { IconProps } from '../../ui/icons/IconProps';
import { ProfileTabActiveIcon } from '../../assets/icons/ProfileTabActiveIcon';
import { ProfileTabIcon } from '../../assets/icons/ProfileTabIcon';
import { SearchTabActiveIcon } from '../../assets/icons/SearchTabActiveIcon';
import { SearchTabIcon } from '../../assets/icons/SearchTabIcon';
import { SearchAreaStack } from '../searchStack/SearchAreaStack';
import { Colors, InterFontFamily, ThemeStyles } from '../../ui/theme';
import { lazyPage } from '../../navigation/lazyPage';
import type { AppTabsParamList } from '../../navigation/routeTypes';
import { TabBarButton } from './TabBarButton';
import { useTabBarBottomInset } from './useTabBarBottomInset';

const Tab = createBottomTabNavigator<AppTabsParamList>();

/**
 * Both sizes exclude the bottom inset. With an inset of 34 the bar is 64 + 34 = 98 high and its
 * bottom padding 8 + 34 = 42; less the top padding of 8, that leaves 48 for the buttons, the same
 * as 64 - 8 - 8 without an inset.
 */
const TAB_BAR_HEIGHT = 64;
const TAB_BAR_PADDING = 8;

/**
 * The active icon is given only a size, so it has to bring its own colours; the inactive one also
 * takes the tint.
 */
interface TabIcons {
  inactive: ComponentType<IconProps>;
  active: ComponentType<Pick<IconProps, 'size'>>;
}

/**
 * Keyed by the route names of the param list, so a tab added there without icons fails to compile.
 */
const tabIcons: Record<keyof AppTabsParamList, TabIcons> = {
  Search: { inactive: SearchTabIcon, active: SearchTabActiveIcon },
  Favourites: { inactive: FavouritesTabIcon, active: FavouritesTabActiveIcon },
  Alerts: { inactive: AlertsTabIcon, active: AlertsTabActiveIcon },
  Profile: { inactive: ProfileTabIcon, active: ProfileTabActiveIcon },
};

// The Search tab is the first screen; the others load when first opened.
const FavouritesPage = lazyPage(() =>
  import('./onDemandPages').then((pages) => pages.FavouritesPage),
);
/**
 * Shares the `onDemandPages` module with the other tabs: once one import has loaded it, later ones
 * resolve to the same module instance.
 */
const AlertsAreaStack = lazyPage(() =>
  import('./onDemandPages').then((pages) => pages.AlertsAreaStack),
);
const ProfileAreaStack = lazyPage(() =>
  import('./onDemandPages').then((pages) => pages.ProfileAreaStack),
);

/** The four bottom tabs of the route "DefaultTabs". */
export function AppTabs() {
  const bottomInset = useTabBarBottomInset();

  const screenOptions = ({
    route,
  }: {
    route: { name: keyof AppTabsParamList };
  }): BottomTabNavigationOptions => {
    // Renamed with capitals because JSX reads a lower-case tag as a host element, not as a
    // variable.
    const { inactive: InactiveIcon, active: ActiveIcon } = tabIcons[route.name];
    return {
      headerShown: false,
      title: route.name,
      tabBarActiveTintColor: Colors.brandSecondary,
      tabBarInactiveTintColor: Colors.neutral500,
      tabBarStyle: [
        styles.tabBar,
        {
          height: TAB_BAR_HEIGHT + bottomInset,
          paddingBottom: TAB_BAR_PADDING + bottomInset,
        },
      ],
      tabBarItemStyle: styles.tabItem,
      tabBarLabelStyle: styles.label,
      tabBarAllowFontScaling: false,
      tabBarAccessibilityLabel: route.name,
      // `color` is the active or inactive tint chosen by the navigator. The focused icon does not
      // receive it, so changing `tabBarActiveTintColor` does not recolour that icon.
      tabBarIcon: ({ focused, color, size }) =>
        focused ? <ActiveIcon size={size} /> : <InactiveIcon size={size} color={color} />,
      tabBarButton: TabBarButton,
    };
  };

  return (
    <Tab.Navigator initialRouteName="Search" screenOptions={screenOptions}>
      <Tab.Screen name="Search" component={SearchAreaStack} />
      <Tab.Screen name="Favourites" component={FavouritesPage} />
      <Tab.Screen name="Alerts" component={AlertsAreaStack} />
      <Tab.Screen name="Profile" component={ProfileAreaStack} />
    </Tab.Navigator>
  );
}

/**
 * In `tabBar` the shared shadow is spread first, so the keys written after it win over any it also
 * sets.
 */
const styles = StyleSheet.create({
  tabBar: {
    ...ThemeStyles.bottomBarShadow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: TAB_BAR_PADDING,
    // With the items' side margins: 16 at either end, 8 between buttons.
    paddingHorizontal: 12,
    backgroundColor: Colors.neutralWhite,
    borderTopWidth: 0,
  },
  tabItem: { marginHorizontal: 4 },
  label: {
    fontFamily: InterFontFamily.semiBold.fontFamily,
    fontWeight: InterFontFamily.semiBold.fontWeight,
    fontSize: 11,
  },
});
