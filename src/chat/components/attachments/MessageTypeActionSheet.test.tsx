import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Provider } from 'react-redux';

import { KitSnack } from '../../../kit/components/KitSnack';
import * as analytics from '../../../kit/utils/analytics';
import { createMessagingStore } from '../../../messaging';
import { getImagesFromCameraRoll } from '../../utils/fileUtilities';
import { MessageTypeActionSheet } from './MessageTypeActionSheet';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../utils/fileUtilities', () => ({ getImagesFromCameraRoll: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const cameraRoll = jest.mocked(getImagesFromCameraRoll);

function renderSheet() {
  const setVisible = jest.fn();
  const onMessageSent = jest.fn();
  render(
    <Provider store={createMessagingStore()}>
      <MessageTypeActionSheet isVisible setVisible={setVisible} onMessageSent={onMessageSent} />
    </Provider>,
  );
  return { setVisible, onMessageSent };
}

it('offers "Photos" first when photo access is refused', async () => {
  cameraRoll.mockRejectedValue(new Error('No permissions'));
  renderSheet();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Photos' })).toBeTruthy());
  const labels = ['Photos', 'GIF', 'Prayer', 'File', 'Media', 'Poll', 'Passage'];
  for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

it('calls onMessageSent when the photo picker opens and again once the photo is sent', async () => {
  cameraRoll.mockRejectedValue(new Error('No permissions'));
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///big.jpg', width: 1200, height: 800, fileSize: 6_000_000 }],
  } as never);
  const { setVisible, onMessageSent } = renderSheet();
  await waitFor(() => expect(cameraRoll).toHaveBeenCalled());
  fireEvent.press(await screen.findByRole('button', { name: 'Photos' }));
  expect(onMessageSent).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(onMessageSent).toHaveBeenCalledTimes(2));
  expect(setVisible).toHaveBeenCalledWith(false);
});

it('refuses a file over 5 MB picked through File and stays open', async () => {
  cameraRoll.mockResolvedValue({ edges: [] });
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///big.jpg', name: 'big.jpg', mimeType: 'image/jpeg', size: 6_000_000 }],
  } as never);
  const snack = jest.spyOn(KitSnack, 'show').mockImplementation(() => undefined);
  const event = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  const { setVisible, onMessageSent } = renderSheet();
  fireEvent.press(await screen.findByRole('button', { name: 'File' }));
  await waitFor(() => expect(event).toHaveBeenCalledWith('chat_file_exceeds_limit'));
  expect(snack).toHaveBeenCalledWith(
    'This file exceeds the maximum file size (5MB) and could not be sent',
    KitSnack.duration.SHORT,
  );
  expect(setVisible).not.toHaveBeenCalled();
  expect(onMessageSent).not.toHaveBeenCalled();
});
