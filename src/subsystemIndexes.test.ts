/* eslint-disable @typescript-eslint/no-require-imports -- each index is loaded afresh */
// Importing a subsystem's index (for one constant or one type's worth of code) must not load
// the chat SDK: only the chat client loads its adapter, and only when a client is made.
const mockSdkLoads: string[] = [];
jest.mock('@sendbird/chat', () => {
  mockSdkLoads.push('@sendbird/chat');
  return {};
});
jest.mock('@sendbird/chat/groupChannel', () => {
  mockSdkLoads.push('@sendbird/chat/groupChannel');
  return {};
});
jest.mock('@sendbird/chat/openChannel', () => {
  mockSdkLoads.push('@sendbird/chat/openChannel');
  return {};
});
jest.mock('@sendbird/chat/message', () => {
  mockSdkLoads.push('@sendbird/chat/message');
  return {};
});
// The chat client's own way to the adapter is the one exception, made lazy on its own.
jest.mock('./messaging/sdk/chatClient', () => ({
  createChatClient: jest.fn(),
  getChatClient: jest.fn(),
  setChatClientFactory: jest.fn(),
}));

const indexes: [string, () => unknown][] = [
  ['kit', () => require('./kit')],
  ['messaging', () => require('./messaging')],
  ['auth', () => require('./auth')],
  ['blocks', () => require('./blocks')],
  ['account', () => require('./account')],
  ['bible', () => require('./bible')],
];

describe('subsystem indexes', () => {
  beforeEach(() => {
    mockSdkLoads.length = 0;
  });

  it.each(indexes)('loading the %s index leaves the chat SDK unloaded', (_name, load) => {
    jest.isolateModules(() => {
      expect(load()).toBeDefined();
    });
    expect(mockSdkLoads).toEqual([]);
  });
});
