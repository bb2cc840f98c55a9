/*
 * Draws the group in a DOM to check what assistive technology and the keyboard meet on the web.
 * Both tabs show only an icon, so their names can come only from the titles. The one test runs in
 * order: names and selection first, then an arrow key, then a click back to the first tab, each
 * step starting from the tab the last one chose.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

import { KitIcon } from '../KitIcon';
import { KitTab, KitTabGroup } from './KitTabGroup';

const icon = (name: string) =>
  function TabIcon({ color }: { color: string }) {
    return <KitIcon name={name} color={color} />;
  };

describe('KitTabGroup on the web', () => {
  it('names icon-only tabs by their titles, keeps the icons out of the tree, marks the chosen tab and makes it the one Tab stop', async () => {
    render(
      <KitTabGroup>
        <KitTab
          name="Chat"
          options={{ title: 'Messages', tabBarIcon: icon('messaging'), tabBarShowLabel: false }}
        >
          {() => <Text>Messages pane</Text>}
        </KitTab>
        <KitTab
          name="Prayer"
          options={{ title: 'Prayers', tabBarIcon: icon('prayer'), tabBarShowLabel: false }}
        >
          {() => <Text>Prayers pane</Text>}
        </KitTab>
      </KitTabGroup>,
    );
    await screen.findByText('Messages pane');
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Messages',
      'Prayers',
    ]);
    // Role queries skip hidden elements, so this holds because the group wraps each icon in an
    // aria-hidden view.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Messages', selected: true })).toBeTruthy();

    // One Tab stop, the chosen tab; the arrow key moves to the next tab and chooses it.
    const stops = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('tabindex'));
    // The tab indexes are corrected from an effect and a mutation observer, hence the wait.
    await waitFor(() => expect(stops()).toEqual(['0', '-1']));
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Messages' }), { key: 'ArrowRight' });
    expect(await screen.findByText('Prayers pane')).toBeTruthy();
    // The key handler focuses the tab before clicking it, so focus and selection must end on the
    // same tab.
    expect(document.activeElement).toBe(
      screen.getByRole('tab', { name: 'Prayers', selected: true }),
    );
    await waitFor(() => expect(stops()).toEqual(['-1', '0']));

    fireEvent.click(screen.getByRole('tab', { name: 'Messages' }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Messages', selected: true })).toBeTruthy(),
    );
  });
});
