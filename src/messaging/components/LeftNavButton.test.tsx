import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { installChatStandIn } from '../../testing/chatStandIn';
import { sbConnect } from '../services/userFunctions';
import { LeftNavButton, LeftNavType, messagingNavGlyph } from './LeftNavButton';

describe('messagingNavGlyph', () => {
  // Type 5 matches neither Back nor Dismiss, so iOS and the web draw nothing, while Android
  // ignores the type and keeps its arrow.
  it.each`
    type                   | ios           | android               | web
    ${LeftNavType.Back}    | ${'back-ios'} | ${'bar-back-android'} | ${'bar-back-android'}
    ${LeftNavType.Dismiss} | ${'close'}    | ${'bar-back-android'} | ${'remove'}
    ${5}                   | ${undefined}  | ${'bar-back-android'} | ${undefined}
    ${undefined}           | ${undefined}  | ${'bar-back-android'} | ${undefined}
  `('type $type', ({ type, ios, android, web }) => {
    expect([
      messagingNavGlyph(type, 'ios'),
      messagingNavGlyph(type, 'android'),
      messagingNavGlyph(type, 'web'),
    ]).toEqual([ios, android, web]);
  });
});

describe('LeftNavButton of messaging', () => {
  let chat: ReturnType<typeof installChatStandIn>;
  // One host serves all the tests, so its recorded calls are reset before each.
  const host = createStandInPlatformBridge();

  beforeEach(async () => {
    host.reset();
    installPlatformBridge(host);
    chat = installChatStandIn();
    chat.addUser({ userId: 'ann', nickname: 'Ann Lee' });
    chat.addUser({ userId: 'bo', nickname: 'Bo Diaz' });
    const { url } = chat.addGroupChannel({ name: 'Youth', members: ['ann', 'bo'] });
    // Ann connects before Bo writes, which leaves her with exactly one unread message.
    await sbConnect({ userId: 'ann', token: 't', appId: 'APP-1' });
    chat.member('bo').sendMessage(url, 'hello');
  });

  afterEach(() => {
    chat.uninstall();
    resetPlatformBridge();
  });

  async function pressButton(): Promise<void> {
    // Waits 20 ms inside act, so checks that something did not happen are not made too early.
    fireEvent.press(screen.getByRole('button'));
    // The unread count is read once pending interactions have settled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }

  it('a dismiss button without a handler dismisses messaging, then hands over the unread total', async () => {
    render(<LeftNavButton type={LeftNavType.Dismiss} title="" />);
    expect(screen.getByLabelText('close')).toBeTruthy();
    await pressButton();
    const operations = host.calls.map((call) => call.operation);
    // Header reads are dropped because they are incidental here; the order of the remaining two
    // calls is what matters.
    expect(operations.filter((name) => name !== 'getHeaders')).toEqual([
      'dismiss',
      'updateChatTotalUnreadNumber',
    ]);
    // A single call with the total 1, for Bo's unread message.
    expect(host.callsOf('updateChatTotalUnreadNumber')).toEqual([[1]]);
  });

  // A handler replaces the built-in dismissal, and a back button without one has no action at all.
  it.each`
    label                              | type                   | withHandler
    ${'a dismiss button with handler'} | ${LeftNavType.Dismiss} | ${true}
    ${'a back button with handler'}    | ${LeftNavType.Back}    | ${true}
    ${'a back button without one'}     | ${LeftNavType.Back}    | ${false}
  `('$label never dismisses by itself', async ({ type, withHandler }) => {
    const onPress = jest.fn();
    render(<LeftNavButton type={type} onPress={withHandler ? onPress : undefined} />);
    await pressButton();
    expect(onPress).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(host.callsOf('dismiss')).toEqual([]);
  });

  it('a disabled button runs nothing', async () => {
    const onPress = jest.fn();
    // A handler is given, so only the disabled state can keep it from running.
    render(<LeftNavButton type={LeftNavType.Dismiss} onPress={onPress} disabled />);
    await pressButton();
    expect(onPress).not.toHaveBeenCalled();
  });
});
