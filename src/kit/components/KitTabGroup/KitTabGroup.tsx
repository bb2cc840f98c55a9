import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationContainerRefContext } from '@react-navigation/native';
import {
  Children,
  isValidElement,
  useContext,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useSizeClass } from '../../layout/SizeClassContext';
import {
  tabGroupScreenOptions,
  tabOptionsNamedByTitle,
  type KitTabBarOptions,
} from './kitTabGroupOptions';
import { useRovingTabs } from './kitTabGroupRoving';

/** A tab's `title` and `tabBarIcon` (given the tab's current colour), and any other tab option. */
export type KitTabOptions = MaterialTopTabNavigationOptions;

export type KitTabProps = {
  name: string;
  component?: ComponentType;
  /** A drawing function, in place of `component`. */
  children?: () => ReactNode;
  options?: KitTabOptions;
};

/** One named screen of a `KitTabGroup`; the group reads it and draws nothing of its own. */
export function KitTab(_props: KitTabProps): ReactNode {
  return null;
}

export type KitTabGroupProps = {
  initialRouteName?: string;
  tabBarOptions?: KitTabBarOptions;
  children?: ReactNode;
};

const Tabs = createMaterialTopTabNavigator();

type TabIcon = NonNullable<KitTabOptions['tabBarIcon']>;

// The tab is named by its title: its icon is decoration, kept out of the accessibility tree.
function decorativeIcon(icon: TabIcon): TabIcon {
  return function DecorativeTabIcon(props) {
    return (
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {icon(props)}
      </View>
    );
  };
}

function tabOptions(options: KitTabOptions | undefined): KitTabOptions | undefined {
  const named = tabOptionsNamedByTitle(options);
  const icon = named?.tabBarIcon;
  return icon ? { ...named, tabBarIcon: decorativeIcon(icon) } : named;
}

function tabScreens(children: ReactNode): ReactElement[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement<KitTabProps>(child) || child.type !== KitTab) return [];
    const { name, component, children: draw } = child.props;
    const options = tabOptions(child.props.options);
    if (component)
      return [<Tabs.Screen key={name} name={name} component={component} options={options} />];
    return [
      <Tabs.Screen key={name} name={name} options={options}>
        {() => draw?.() ?? null}
      </Tabs.Screen>,
    ];
  });
}

// On the web the row of tabs is one Tab stop, the chosen tab; the arrow keys walk it.
function WebTabBar(props: MaterialTopTabBarProps): ReactNode {
  const row = useRef<View>(null);
  useRovingTabs(row);
  return (
    <View ref={row} style={styles.tabBar}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

/**
 * Top tabs in the kit's look. Tabs do not swipe and are built when first shown. Drawn outside
 * any navigation, the group brings its own container (one that leaves the page address alone).
 */
export function KitTabGroup({
  initialRouteName,
  tabBarOptions,
  children,
}: KitTabGroupProps): ReactNode {
  const { sizeClass } = useSizeClass();
  const insideNavigation = useContext(NavigationContainerRefContext) !== undefined;
  const navigator = (
    <Tabs.Navigator
      initialRouteName={initialRouteName}
      // The pager lets go of the focus whenever its width changes, the first layout included: on
      // the web that would take it from a field a screen has just focused.
      keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'auto'}
      screenOptions={tabGroupScreenOptions(sizeClass, tabBarOptions)}
      tabBar={Platform.OS === 'web' ? WebTabBar : undefined}
    >
      {tabScreens(children)}
    </Tabs.Navigator>
  );
  return insideNavigation ? navigator : <NavigationContainer>{navigator}</NavigationContainer>;
}

const styles = StyleSheet.create({
  // Above the pages, as the tab bar itself stands, so its shadow falls on them.
  tabBar: { zIndex: 1 },
});
