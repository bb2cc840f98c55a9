import { fireEvent, screen } from '@testing-library/react-native';

import { installPlatformBridge, resetPlatformBridge } from '../kit/bridge/PlatformBridge';
import { renderInBlockPage } from '../testing/renderInBlockPage';
import { createStandInPlatformBridge } from '../testing/standInPlatformBridge';
import { accountBlockProps, renderBlock } from './renderBlock';
import type { BlockProps } from './types';

afterEach(() => resetPlatformBridge());

describe('renderBlock', () => {
  it.each<[string, BlockProps, string]>([
    ['text', { content: 'Hello there' }, 'Hello there'],
    ['button', { title: 'Give now' }, 'Give now'],
    ['button', {}, 'New Button'],
    ['actionRow', { title: 'This week' }, 'This week'],
    ['iconRow', { title: 'Sundays', subtitle: 'at ten', icon: 'calendar' }, 'at ten'],
    ['circleButtonRow', { buttons: [{ title: 'Notes', icon: 'notes' }] }, 'Notes'],
    ['error', { error: 404 }, 'Error code: 404'],
    ['list', { data: [{ title: 'First entry' }] }, 'First entry'],
    [
      'image',
      { imageUrl: 'https://img.example.invalid/{width}x{height}/{name}.{ext}', title: 'Easter' },
      'Easter',
    ],
  ])('draws a %s block', (type, props, shown) => {
    const element = renderBlock({ type }, props, 'guest', 'APPKEY');
    expect(element).not.toBeNull();
    renderInBlockPage(element!);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws an input block as the Kit input', () => {
    renderInBlockPage(
      renderBlock({ type: 'input' }, { label: 'E-mail', placeholder: 'you@example.org' })!,
    );
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(screen.getByPlaceholderText('you@example.org')).toBeTruthy();
  });

  it.each([['video'], [undefined]])('draws nothing for %p', (type) => {
    expect(renderBlock({ type }, {}, 'guest', 'APPKEY', {})).toBeNull();
  });

  it('hands a tap to the host as the block action record', () => {
    const host = createStandInPlatformBridge();
    installPlatformBridge(host);
    const action = { handler: 'blockPage', url: 'https://feeds.example.invalid/pages/2' };
    renderInBlockPage(renderBlock({ type: 'actionRow' }, { title: 'Next', action })!);
    fireEvent.press(screen.getByText('Next'));
    expect(host.callsOf('dispatchAction')).toEqual([[action]]);
  });
});

describe('account block properties', () => {
  const callbacks = {
    includeLogoutButton: true,
    largeSaveButtonEnabled: true,
    addressRequired: true,
    isLoading: false,
  };

  it.each([
    ['false in the props wins over the callbacks', { includeLogoutButton: false }, false],
    ['absent in the props takes the callbacks', {}, true],
    ['a non-flag in the props takes the callbacks', { includeLogoutButton: 'no' }, true],
  ])('includeLogoutButton: %s', (_name, props, expected) => {
    expect(accountBlockProps(props, 'APPKEY', callbacks).includeLogoutButton).toBe(expected);
  });

  it('adds the app key and the page callbacks', () => {
    const result = accountBlockProps({ largeSaveButtonEnabled: false }, 'APPKEY', callbacks);
    expect(result).toMatchObject({
      appKey: 'APPKEY',
      addressRequired: true,
      isLoading: false,
      largeSaveButtonEnabled: false,
    });
  });
});
