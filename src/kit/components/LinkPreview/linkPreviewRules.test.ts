/*
 * Checks how an address is found in a message, how it becomes one that can be opened, and how the
 * page behind it is read. The fetcher and the platform are passed to fetchLinkPreview, so no
 * network is used.
 */
import { fetchLinkPreview, firstAddress, linkAddress } from './linkPreviewRules';

describe('link previews', () => {
  it.each([
    ['see example.org/page now', 'example.org/page'],
    ['mail ann@example.org', undefined],
    ['nothing here', undefined],
  ])('the first address of %p', (text, address) => {
    expect(firstAddress(text)).toBe(address);
  });

  it('reads nothing in the browser, which cannot read another site', async () => {
    const fetcher = jest.fn();
    // The text does hold an address, so the platform alone brings about the null.
    await expect(fetchLinkPreview('example.org', fetcher, 'web')).resolves.toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('reads a page with "http://" put before a bare address, and nothing when it fails', async () => {
    const page =
      '<meta property="og:title" content="Youth"><meta property="og:image" content="i.png">';
    const fetcher = jest.fn(async () => new Response(page));
    await expect(fetchLinkPreview('go to example.org', fetcher, 'ios')).resolves.toEqual({
      url: 'http://example.org',
      title: 'Youth',
      description: '',
      images: ['i.png'],
    });
    // A rejected request ends as null rather than as an error for the caller.
    const failing = jest.fn(async () => Promise.reject(new Error('offline')));
    await expect(fetchLinkPreview('example.org', failing, 'ios')).resolves.toBeNull();
  });
});

describe('linkAddress', () => {
  it.each([
    ['example.com', 'http://example.com'],
    ['https://example.com', 'https://example.com'],
    ['ftp://files.example.com', undefined],
    ['com.example.app://open', undefined],
  ])('linkAddress %s', (text, address) => {
    expect(linkAddress(text)).toBe(address);
  });
});
