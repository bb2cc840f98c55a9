/*
 * Checks the two pure option builders without drawing anything. One merges the kit's defaults with
 * the caller's bar options, and the other gives a tab its accessibility label. The tables pin the
 * size classes and the order in which a name is chosen.
 */
import { colors } from '../../theme/tokens';
import { tabGroupScreenOptions, tabOptionsNamedByTitle } from './kitTabGroupOptions';

describe('tab group options', () => {
  it('draws the kit tab bar without swiping, built lazily', () => {
    // A subset match: defaults not listed here, such as the label's centring, are not checked.
    expect(tabGroupScreenOptions('small', undefined)).toMatchObject({
      swipeEnabled: false,
      lazy: true,
      tabBarActiveTintColor: colors.N900,
      tabBarInactiveTintColor: colors.N400,
      tabBarPressColor: colors.N200,
      tabBarIndicatorStyle: { height: 3, backgroundColor: colors.N900 },
      tabBarLabelStyle: { fontSize: 16, fontWeight: 'bold', textTransform: 'capitalize' },
    });
  });

  it.each`
    sizeClass   | height
    ${'small'}  | ${undefined}
    ${'medium'} | ${65}
    ${'large'}  | ${65}
  `('a $sizeClass window has a tab bar of height $height', ({ sizeClass, height }) => {
    // A small window gets no bar style at all, so the style itself may be undefined.
    const style = tabGroupScreenOptions(sizeClass, undefined).tabBarStyle as
      { height?: number } | undefined;
    expect(style?.height).toBe(height);
  });

  it('lets each caller option replace the default of its name, old names included', () => {
    // One current name and one old name: activeTintColor is stored as tabBarActiveTintColor, while
    // the inactive colour, not given, keeps its default.
    const options = tabGroupScreenOptions('medium', {
      tabBarShowLabel: false,
      activeTintColor: 'red',
    });
    expect(options.tabBarShowLabel).toBe(false);
    expect(options.tabBarActiveTintColor).toBe('red');
    expect(options.tabBarInactiveTintColor).toBe(colors.N400);
  });

  it.each`
    options                                                             | name
    ${{ title: 'Messages', tabBarShowLabel: false }}                    | ${'Messages'}
    ${{ title: 'Messages', tabBarLabel: 'Chat' }}                       | ${'Chat'}
    ${{ title: 'Messages', tabBarAccessibilityLabel: 'Your messages' }} | ${'Your messages'}
    ${{ title: '', tabBarShowLabel: false }}                            | ${undefined}
    ${{ tabBarShowLabel: false }}                                       | ${undefined}
    ${undefined}                                                        | ${undefined}
  `('names a tab of options $options "$name"', ({ options, name }) => {
    // A label given for accessibility wins, then a string tab label, then the title. An empty
    // title counts as no name, so the label stays unset.
    expect(tabOptionsNamedByTitle(options)?.tabBarAccessibilityLabel).toBe(name);
  });
});
