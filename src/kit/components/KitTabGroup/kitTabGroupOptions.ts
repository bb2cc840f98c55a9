import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { colors } from '../../theme/tokens';

export type KitTabBarOptions = MaterialTopTabNavigationOptions & Record<string, unknown>;

// Older callers name the tab-bar options without the "tabBar" prefix; they mean the same options.
const legacyNames: Record<string, keyof MaterialTopTabNavigationOptions> = {
  activeTintColor: 'tabBarActiveTintColor',
  inactiveTintColor: 'tabBarInactiveTintColor',
  pressColor: 'tabBarPressColor',
  pressOpacity: 'tabBarPressOpacity',
  labelStyle: 'tabBarLabelStyle',
  indicatorStyle: 'tabBarIndicatorStyle',
  indicatorContainerStyle: 'tabBarIndicatorContainerStyle',
  style: 'tabBarStyle',
  tabStyle: 'tabBarItemStyle',
  contentContainerStyle: 'tabBarContentContainerStyle',
  showLabel: 'tabBarShowLabel',
  showIcon: 'tabBarShowIcon',
  scrollEnabled: 'tabBarScrollEnabled',
  allowFontScaling: 'tabBarAllowFontScaling',
};

/**
 * The group's screen options: the kit's tab bar, a taller centred bar beyond phone widths, no
 * swiping, tabs built when first shown; each caller option replaces the default of its name.
 */
export function tabGroupScreenOptions(
  sizeClass: string,
  tabBarOptions: KitTabBarOptions | undefined,
): MaterialTopTabNavigationOptions {
  const defaults: MaterialTopTabNavigationOptions = {
    swipeEnabled: false,
    lazy: true,
    tabBarActiveTintColor: colors.N900,
    tabBarInactiveTintColor: colors.N400,
    tabBarPressColor: colors.N200,
    tabBarLabelStyle: {
      fontSize: 16,
      fontWeight: 'bold',
      textAlign: 'center',
      textTransform: 'capitalize',
    },
    tabBarIndicatorStyle: { height: 3, backgroundColor: colors.N900 },
    ...(sizeClass !== 'small' ? { tabBarStyle: { height: 65, justifyContent: 'center' } } : null),
  };
  const given: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(tabBarOptions ?? {})) {
    given[legacyNames[name] ?? name] = value;
  }
  return { ...defaults, ...(given as MaterialTopTabNavigationOptions) };
}

/**
 * A tab's own options with its name for assistive technology: its label or title, shown or
 * not. A tab showing only its icon would otherwise be named by whatever the icon holds.
 */
export function tabOptionsNamedByTitle(
  options: MaterialTopTabNavigationOptions | undefined,
): MaterialTopTabNavigationOptions | undefined {
  if (!options || options.tabBarAccessibilityLabel !== undefined) return options;
  const name = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : options.title;
  return name ? { ...options, tabBarAccessibilityLabel: name } : options;
}
