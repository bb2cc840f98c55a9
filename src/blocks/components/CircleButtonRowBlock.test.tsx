import { act, fireEvent, screen } from '@testing-library/react-native';

import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { renderInBlockPage } from '../../testing/renderInBlockPage';
import {
  createStandInPlatformBridge,
  type StandInPlatformBridge,
} from '../../testing/standInPlatformBridge';
import { CircleButtonRowBlock } from './CircleButtonRowBlock';

const KEY = 'https://media.example.invalid/sermon.mp3';
const PLAYLIST = 'https://feeds.example.invalid/media-detail/7?playlist=1';
/**
 * One button of each kind, so the two ways of drawing are exercised in the same row.
 */
const buttons = [
  { type: 'default', title: 'Share', icon: 'share', action: { handler: 'share', shareUrl: 'x' } },
  { type: 'mediaDownload', playlistUrl: PLAYLIST, downloadKey: KEY },
];

let host: StandInPlatformBridge;

beforeEach(() => {
  host = createStandInPlatformBridge();
  installPlatformBridge(host);
});
afterEach(() => resetPlatformBridge());

async function hostSays(key: string, status: 'none' | 'in_progress' | 'completed') {
  // The stored answer changes before the event goes out, because the button asks the host again
  // after each drawing; a stale answer would set it back to the earlier state.
  if (key === KEY) host.answers.mediaDownloadStates[KEY] = status;
  await act(async () => host.emit('DownloadStatusChanged', { key, status }));
}

describe('media download button', () => {
  it('runs from Download through Downloading to Downloaded, following only its own key', async () => {
    renderInBlockPage(<CircleButtonRowBlock buttons={buttons} />);
    expect(await screen.findByText('Download')).toBeTruthy();

    fireEvent.press(screen.getByTestId('media-download'));
    expect(host.callsOf('dispatchAction')).toEqual([
      [{ handler: 'playlist', command: 'download', url: PLAYLIST }],
    ]);

    // An event for another key must leave the label alone. Text queries match the full string, so
    // "Download" does not also match "Downloading".
    await hostSays('https://media.example.invalid/other.mp3', 'completed');
    expect(screen.getByText('Download')).toBeTruthy();

    await hostSays(KEY, 'in_progress');
    expect(screen.getByText('Downloading')).toBeTruthy();
    // A press during a download does nothing, so the count of dispatched actions stays at one.
    fireEvent.press(screen.getByTestId('media-download'));
    expect(host.callsOf('dispatchAction')).toHaveLength(1);

    await hostSays(KEY, 'completed');
    expect(screen.getByText('Downloaded')).toBeTruthy();
    // Once completed, the same button opens the downloads instead of starting another one.
    fireEvent.press(screen.getByTestId('media-download'));
    expect(host.callsOf('dispatchAction')[1]).toEqual([{ handler: 'mediaDownloads' }]);
  });

  it.each([
    ['in_progress', 'Downloading'],
    ['completed', 'Downloaded'],
    ['paused', 'Download'],
  ])('starts from the host state %p', async (state, label) => {
    // The cast lets a state outside the type, such as "paused", through; the button must treat it
    // as not downloaded.
    host.answers.mediaDownloadStates[KEY] = state as 'none';
    renderInBlockPage(<CircleButtonRowBlock buttons={buttons} />);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('stops following download events when the row goes away', async () => {
    const { unmount } = renderInBlockPage(<CircleButtonRowBlock buttons={buttons} />);
    await screen.findByText('Download');
    // The listener exists only after a press, since subscribing is part of dispatching the
    // download.
    fireEvent.press(screen.getByTestId('media-download'));
    expect(host.listenerCount('DownloadStatusChanged')).toBe(1);
    unmount();
    expect(host.listenerCount('DownloadStatusChanged')).toBe(0);
  });

  it('stays at Download on the web', async () => {
    installPlatformBridge(undefined);
    renderInBlockPage(<CircleButtonRowBlock buttons={buttons} />);
    // Lets the pending state query settle inside act before the label is checked.
    await act(async () => undefined);
    expect(screen.getByText('Download')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });
});

describe('circle button', () => {
  it('is one button with its label: a press on the label runs the action', () => {
    const action = { handler: 'note', url: 'https://feeds.example.invalid/notes/1' };
    renderInBlockPage(
      <CircleButtonRowBlock buttons={[{ title: 'Notes', icon: 'note', action }]} />,
    );
    const button = screen.getByRole('button', { name: 'Notes' });
    // The label has to lie inside the pressable element, otherwise a press on the text would miss
    // the action.
    expect(button).toContainElement(screen.getByText('Notes'));
    fireEvent.press(screen.getByText('Notes'));
    expect(host.callsOf('dispatchAction')).toEqual([[action]]);
  });
});
