import { ComponentType } from '../blocks';
import { sandboxEntries, sandboxPageProps } from './sandboxEntries';

const HOSTED = 'http://127.0.0.1:9/feeds/api/v1/media-detail/hosted';
const entries = sandboxEntries(HOSTED);

it('lists the fifteen entries in order', () => {
  expect(entries.map((entry) => entry.title)).toEqual([
    'Sandbox',
    'Hosted Media Detail',
    'Static Media Detail',
    'Live Media Detail',
    'Profile',
    'Whats New',
    'Text Test',
    'Button Test',
    'Button Group Test',
    'List Test',
    'Account',
    'Facebook Account',
    'Cedar Creek Account',
    'Events Test',
    'All Block Test',
  ]);
});

it('uses every block type in its samples, and "avatar" is the only unknown one', () => {
  const used = new Set(
    entries.flatMap((entry) => entry.data?.blocks.map((b) => String(b.type)) ?? []),
  );
  const known = Object.values(ComponentType) as string[];
  expect(known.filter((type) => !used.has(type))).toEqual([]);
  expect([...used].filter((type) => !known.includes(type))).toEqual(['avatar']);
});

it('keeps "Whats New" without blocks, so the page shows its loading layer', () => {
  expect(entries.find((entry) => entry.title === 'Whats New')?.data).toEqual(
    expect.objectContaining({ blocks: [] }),
  );
});

describe('the page an entry opens', () => {
  const TOKEN = 'sandbox-guest';
  it.each(entries.map((entry) => [entry.title, entry] as const))('%s', (title, entry) => {
    const props = sandboxPageProps(entry, TOKEN);
    expect(props.guestToken).toBe(TOKEN);
    if (title === 'Hosted Media Detail') {
      expect(props).toEqual({
        url: HOSTED,
        data: undefined,
        topBarStyle: 'transparent',
        guestToken: TOKEN,
      });
    } else {
      expect(props.url).toBeUndefined();
      expect(props.data).toBe(entry.data);
    }
    if (title.endsWith('Account')) {
      expect(props).toMatchObject({ topBarStyle: 'hidden', theme: 'light' });
    } else {
      expect(props.topBarStyle).toBe('transparent');
      expect(props).not.toHaveProperty('theme');
    }
  });
});

it('keeps the account sample to its form: the four action records and eleven profile settings', () => {
  const account = entries.find((entry) => entry.title === 'Account')?.data?.blocks[0];
  const props = account?.props as Record<string, Record<string, unknown>>;
  expect(Object.keys(props).slice(-4)).toEqual([
    'deleteAccountAction',
    'updateProfileAction',
    'updateEmailAction',
    'updatePasswordAction',
  ]);
  expect(props.updateProfileAction.settings).toHaveLength(11);
});
