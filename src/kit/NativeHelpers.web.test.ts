import { dismissEmbeddedModal, getSafeAreaInsets } from './NativeHelpers';
import { installPlatformBridge, resetPlatformBridge } from './bridge/PlatformBridge';

type WebViewWindow = Window & { ReactNativeWebView?: { postMessage: (message: string) => void } };

afterEach(() => {
  delete (window as WebViewWindow).ReactNativeWebView;
  resetPlatformBridge();
});

describe('on the web, without a host bridge', () => {
  beforeEach(() => installPlatformBridge(undefined));

  it('dismissEmbeddedModal posts exactly "dismiss" to an enclosing web view', () => {
    const postMessage = jest.fn();
    (window as WebViewWindow).ReactNativeWebView = { postMessage };
    dismissEmbeddedModal();
    expect(postMessage.mock.calls).toEqual([['dismiss']]);
  });

  it('dismissEmbeddedModal does nothing without an enclosing web view', () => {
    expect(() => dismissEmbeddedModal()).not.toThrow();
  });

  it('dismissEmbeddedModal survives a failing web view channel', () => {
    (window as WebViewWindow).ReactNativeWebView = {
      postMessage: () => {
        throw new Error('closed');
      },
    };
    expect(() => dismissEmbeddedModal()).not.toThrow();
  });

  it('wrappers with an answer reject at once with their neutral value', async () => {
    await expect(getSafeAreaInsets()).rejects.toEqual({});
  });
});
