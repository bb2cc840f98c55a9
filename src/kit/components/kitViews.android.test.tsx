/*
 * Mounts the form, media and list views in one native tree and checks that each leaves something
 * that can be found on screen. It then drives the two interactive parts, the toggle through a
 * press and the snackbar through a call made from outside the tree. The tab group has a test of
 * its own that waits for its content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardContextProvider } from '../layout/KeyboardContext';
import { AnimatedList } from './AnimatedList';
import { KitAvatar } from './KitAvatar';
import { KitImage } from './KitImage';
import { KitInput } from './KitInput';
import { KitModal } from './KitModal';
import { KitSnack } from './KitSnack';
import { KitSnackRender } from './KitSnack/KitSnackRender';
import { KitTab, KitTabGroup } from './KitTabGroup';
import { KitToggle } from './KitToggle';
import { KitVideo } from './KitVideo';
import { PaginatedList } from './PaginatedList';

describe('the form, media and list views on Android', () => {
  it('draws each of them', async () => {
    const onToggle = jest.fn();
    render(
      <KeyboardContextProvider>
        <KitInput label="Name" placeholder="Your name" multiline />
        <KitToggle isOn onToggle={onToggle} />
        <KitAvatar size={32} nickname="mary jane" border />
        <KitImage testID="photo" source={{ uri: 'https://img.example.invalid/a.jpg' }} />
        <KitVideo
          testID="video"
          source={{ uri: 'https://live.example.invalid/clip.mp4' }}
          style={{ height: 90 }}
        />
        <KitSnackRender visible message="Saved" setVisible={() => undefined} marginBottom={20} />
        <KitSnack />
        <AnimatedList data={['first row']} renderItem={({ item }) => <Text>{item}</Text>} />
        <PaginatedList initialData={['page row']} renderItem={(item) => <Text>{item}</Text>} />
        <KitModal visible>
          <Text>Sheet content</Text>
        </KitModal>
      </KeyboardContextProvider>,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    // The avatar shows the initials of "mary jane", not the name itself.
    expect(screen.getByText('MJ')).toBeTruthy();
    expect(screen.getByTestId('photo')).toBeTruthy();
    expect(screen.getByTestId('video')).toBeTruthy();
    // This text comes from KitSnackRender, which is made visible through its properties. The
    // message shown later through KitSnack is worded differently, so the two lookups cannot be
    // confused.
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('first row')).toBeTruthy();
    expect(screen.getByText('page row')).toBeTruthy();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    // The callback receives the requested new value, not the current one: the toggle is drawn on,
    // so a press asks for false.
    expect(onToggle).toHaveBeenCalledWith(false);
    // The message is passed to a function on KitSnack itself, and the KitSnack mounted above
    // displays it. Without act, the update might not be on screen when the next line looks for it.
    act(() => KitSnack.show('Account updated'));
    expect(screen.getByText('Account updated')).toBeTruthy();
  });

  it('draws the tab group', async () => {
    render(
      <KitTabGroup>
        <KitTab name="conversations">{() => <Text>Conversations list</Text>}</KitTab>
      </KitTabGroup>,
    );
    // The find variant retries until the text appears, so the test does not depend on the tab
    // being drawn in the first render.
    expect(await screen.findByText('Conversations list')).toBeTruthy();
  });
});
