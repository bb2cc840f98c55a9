import { act } from '@testing-library/react';

import { AuthService } from '../kit/auth/AuthService';
import { registerAccountWC } from './registerAccountWC';

type AccountElement = HTMLElement & Record<string, unknown>;

// The element fetches the account view when it is first put on a page. With a cold transform
// cache (a fresh checkout) that load alone can outlast a case's time limit, so it comes first.
beforeAll(async () => {
  await import('./Account');
}, 60_000);

describe('registerAccountWC', () => {
  it('defines "vl-account" by default and a tag of the page’s choosing', () => {
    registerAccountWC();
    registerAccountWC('church-profile');
    expect(customElements.get('vl-account')).toBeDefined();
    expect(customElements.get('church-profile')).toBeDefined();
    expect(customElements.get('church-profile')).not.toBe(customElements.get('vl-account'));
    // A second registration keeps the first definition instead of throwing.
    expect(() => registerAccountWC()).not.toThrow();
  });

  it('turns attributes and properties into the view’s properties and draws without a shadow root', async () => {
    registerAccountWC();
    const element = document.createElement('vl-account') as AccountElement;
    element.setAttribute('app-key', 'GRACE');
    element.setAttribute('large-save-button-enabled', '');
    element.setAttribute('exclude-close-button', 'false');
    await act(async () => {
      document.body.appendChild(element);
    });
    expect(element.appKey).toBe('GRACE');
    expect(element.largeSaveButtonEnabled).toBe(true);
    expect(element.excludeCloseButton).toBe(false);
    expect(element.shadowRoot).toBeNull();

    await act(async () => {
      element.excludeLogoutButton = true;
    });
    expect(element.getAttribute('exclude-logout-button')).toBe('true');
    expect(element.excludeLogoutButton).toBe(true);

    await act(async () => {
      element.remove();
    });
    expect(element.childElementCount).toBe(0);
  });

  it('hands an access token given as a property to the view without writing it into the page', async () => {
    registerAccountWC();
    AuthService.accessToken = undefined;
    const element = document.createElement('vl-account') as AccountElement;
    element.setAttribute('app-key', 'GRACE');
    element.accessToken = 'Bearer secret-token';
    await act(async () => {
      document.body.appendChild(element);
    });
    expect(element.accessToken).toBe('Bearer secret-token');
    expect(element.getAttribute('access-token')).toBeNull();
    expect(document.documentElement.outerHTML).not.toContain('secret-token');
    await act(async () => {
      await new Promise((settle) => setTimeout(settle, 0));
    });
    expect(AuthService.accessToken).toBe('Bearer secret-token');
    await act(async () => {
      element.remove();
    });
  });
});
