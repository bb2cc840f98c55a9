/*
 * Exercises the phone branch of both openers against a spied Linking.openURL, so no address leaves
 * the test. Web addresses must reach the system through openWebLink, other schemes must stop there
 * with a log line, and openLink must let such a scheme through.
 */
import { Linking } from 'react-native';

import { enableLoggers } from '../../logging/logger';
import { openLink, openWebLink } from './kitLinkOpen';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The spy has to return a promise, because openLink chains catch onto the result of openURL.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('openWebLink on phones', () => {
  it.each(['https://example.org/a', 'http://example.org', 'mailto:a@example.org', 'tel:+15550100'])(
    'hands %s to the system',
    (url) => {
      openWebLink(url);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    'com.example.app://open?x=1',
    'intent://example.com/#Intent;scheme=https;end',
    'javascript:alert(1)',
    'data:text/html,hi',
    'ftp://files.example.com',
    '',
  ])('refuses %j with a debug line of its scheme alone', (url) => {
    enableLoggers('ryn:*');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    openWebLink(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(
      'ryn:kit:component:KitLink',
      'refused to open an address of another scheme',
      url.split(':')[0],
    );
    debug.mockRestore();
    enableLoggers('');
  });
});

describe('openLink on phones', () => {
  it("hands the app's own address of another scheme to the system", () => {
    openLink('veltrane://kel/x');
    expect(openURL).toHaveBeenCalledWith('veltrane://kel/x');
  });
});
