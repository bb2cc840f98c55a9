/*
 * Renders the tab group with the native testing library and checks when pages are built, what a
 * tab's icon function receives and how tall the bar is for a window width. No test supplies a
 * navigation container, so each render goes through the one the group brings. Each test waits for
 * the chat screen's text before it looks further into the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { SizeClassContextProvider } from '../../layout/SizeClassContext';
import { KitTab, KitTabGroup } from './KitTabGroup';

function Chat(): React.ReactNode {
  return <Text>Chat screen</Text>;
}

describe('KitTabGroup', () => {
  it('opens on the initial tab, builds the others only when first shown, and labels each tab', async () => {
    // A tab's drawing function runs only when its page is built, so the mock's calls show laziness
    // directly.
    const prayerDrawn = jest.fn(() => <Text>Prayer screen</Text>);
    render(
      <KitTabGroup initialRouteName="chat">
        <KitTab name="chat" component={Chat} options={{ title: 'chat' }} />
        <KitTab name="prayer" options={{ title: 'prayer' }}>
          {prayerDrawn}
        </KitTab>
      </KitTabGroup>,
    );
    expect(await screen.findByText('Chat screen')).toBeTruthy();
    expect(prayerDrawn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'prayer' }));
    expect(await screen.findByText('Prayer screen')).toBeTruthy();
  });

  it('hands each tab icon its current colour', async () => {
    const icon = jest.fn(({ color }: { color: string }) => <Text>{`icon ${color}`}</Text>);
    render(
      <KitTabGroup tabBarOptions={{ tabBarShowIcon: true }}>
        <KitTab name="chat" component={Chat} options={{ tabBarIcon: icon }} />
      </KitTabGroup>,
    );
    expect(await screen.findByText('Chat screen')).toBeTruthy();
    expect(icon).toHaveBeenCalledWith(expect.objectContaining({ color: expect.any(String) }));
  });

  it.each`
    width   | height
    ${1024} | ${65}
    ${390}  | ${undefined}
  `('gives a $width-point window a tab bar of height $height', async ({ width, height }) => {
    // The width is faked before the render so that the first draw already uses it.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    render(
      <SizeClassContextProvider>
        <KitTabGroup>
          <KitTab name="chat" component={Chat} />
        </KitTabGroup>
      </SizeClassContextProvider>,
    );
    await screen.findByText('Chat screen');
    // Host views have a string type; flattening resolves style arrays before the height is read.
    const heights = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => StyleSheet.flatten(node.props.style)?.height,
    );
    // Other views may have heights of their own, so only the absence of 65 is checked.
    if (height === undefined) expect(heights).not.toContain(65);
    else expect(heights).toContain(65);
    jest.restoreAllMocks();
  });
});
