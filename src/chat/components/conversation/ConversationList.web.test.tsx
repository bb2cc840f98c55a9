/*
 * Renders the real list to the DOM with one record that makes its row throw, and checks that the
 * error stays inside that row. Both neighbours must still be drawn, and the row's boundary must
 * leave a debug line. Loggers and console spies are set up before rendering, because the line is
 * written while the rows are drawn.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { enableLoggers } from '../../../kit/logging/logger';
import { createMessagingStore, type ChatMessage } from '../../../messaging';
import { sampleMessage } from '../../../testing/sampleChatRecords';
import { ConversationList } from './ConversationList';
import type { RowEntry } from './conversationRows';

// Stands in for navigation, since the list is rendered here without a navigation container.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: {} }),
}));
// A promise that never settles keeps previews from loading or updating state during the test.
jest.mock('../../../kit/components/LinkPreview/linkPreviewRules', () => ({
  fetchLinkPreview: () => new Promise(() => undefined),
}));

it('leaves out a row that still throws, with a debug line, and draws the others', () => {
  enableLoggers('ryn:chat:*');
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // React reports render errors through console.error even when a boundary catches them, so that
  // output is silenced.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A record without the service's message methods cannot be told apart as any kind.
  const broken = { ...sampleMessage({ messageId: 2 }), isUserMessage: undefined };
  const shown = [
    sampleMessage({ messageId: 3, message: 'Newest' }),
    broken as unknown as ChatMessage,
    sampleMessage({ messageId: 1, message: 'Oldest' }),
  ];
  render(
    <Provider store={createMessagingStore()}>
      <ConversationList
        shown={shown}
        thread={false}
        storeCount={shown.length}
        markerKey={undefined}
        shared={{}}
        typing={null}
        onEndReached={() => undefined}
        onScrollOffset={() => undefined}
        listRef={createRef<FlatList<RowEntry>>()}
        label="Youth group"
      />
    </Provider>,
  );
  expect(screen.getByText('Newest')).toBeTruthy();
  expect(screen.getByText('Oldest')).toBeTruthy();
  expect(JSON.stringify(debug.mock.calls)).toContain(
    'Leaving out a message row that failed to draw:',
  );
  debug.mockRestore();
  quiet.mockRestore();
  enableLoggers('');
});
