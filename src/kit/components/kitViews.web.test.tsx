/*
 * Repeats part of the view checks in the DOM and adds behaviour that matters on a web page. The
 * first test mounts several views together, the second records the callbacks that closing a sheet
 * triggers, and the third makes sure that the tab group leaves the page address alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { KeyboardContextProvider } from '../layout/KeyboardContext';
import { KitAvatar } from './KitAvatar';
import { KitModal } from './KitModal';
import { KitSnack } from './KitSnack';
import { KitSnackRender } from './KitSnack/KitSnackRender';
import { KitTab, KitTabGroup } from './KitTabGroup';
import { PaginatedList } from './PaginatedList';

describe('the form, media and list views on the web', () => {
  it('draws each of them', () => {
    render(
      <KeyboardContextProvider>
        <KitAvatar size={40} nickname="  " testID="avatar" />
        <KitSnackRender visible message="Saved" setVisible={() => undefined} />
        <KitSnack />
        <PaginatedList initialData={['page row']} renderItem={(item) => <Text>{item}</Text>} />
      </KeyboardContextProvider>,
    );
    // A nickname made only of spaces yields no initials, yet the avatar itself must still be
    // drawn.
    expect(screen.getByTestId('avatar').textContent).toBe('');
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('page row')).toBeTruthy();
    act(() => KitSnack.show('Account updated'));
    expect(screen.getByText('Account updated')).toBeTruthy();
  });

  it('closes the sheet through its backdrop in the caller order', () => {
    // One array collects both callbacks, so their order can be compared as well as their
    // arguments.
    const calls: string[] = [];
    render(
      <KitModal
        visible
        setVisible={(visible) => calls.push(`setVisible(${visible})`)}
        onClose={() => calls.push('onClose')}
      >
        <Text>Sheet content</Text>
      </KitModal>,
    );
    expect(screen.getByText('Sheet content')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Close'));
    // The caller is told to hide the sheet before onClose runs, so code in onClose can rely on
    // that request having been made.
    expect(calls).toEqual(['setVisible(false)', 'onClose']);
  });

  it('draws the tab group without taking over the page address', async () => {
    // Read before rendering, so that a change made while the tabs mount shows up in the
    // comparison.
    const address = window.location.href;
    render(
      <KitTabGroup initialRouteName="discover">
        <KitTab name="conversations">{() => <Text>Conversations list</Text>}</KitTab>
        <KitTab name="discover">{() => <Text>Discover list</Text>}</KitTab>
      </KitTabGroup>,
    );
    // Discover is declared second, so seeing its content proves that initialRouteName was
    // followed. Waiting for it also places the address check after the first tab has been drawn.
    expect(await screen.findByText('Discover list')).toBeTruthy();
    expect(window.location.href).toBe(address);
  });
});
