import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { KitIcon } from '../KitIcon';
import { KitTab, KitTabGroup } from './KitTabGroup';

const icon = (name: string) =>
  function TabIcon({ color }: { color: string }) {
    return <KitIcon name={name} color={color} />;
  };

describe('KitTabGroup on the web', () => {
  it('names icon-only tabs by their titles, keeps the icons out of the tree and marks the chosen tab', async () => {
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
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Messages', selected: true })).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'Prayers' }));
    expect(await screen.findByText('Prayers pane')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Prayers', selected: true })).toBeTruthy();
  });
});
