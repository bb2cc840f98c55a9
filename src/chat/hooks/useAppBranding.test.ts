/*
 * Checks the two plain functions beneath the branding hook without running the hook: how an app
 * record is taken apart, and whether the given colour or the record's wins.
 */
import { churchBrandColor, readAppBranding } from './useAppBranding';

describe('readAppBranding', () => {
  it('takes the title, the branding, its logo and the organisation', () => {
    const logo = { _links: { dynamic: { href: 'https://img/{name}.{ext}' } } };
    const app = {
      title: 'Demo Church',
      org_key: 'org-1',
      _embedded: {
        branding: { brand_color_hex: '#3a7d44', _embedded: { 'icon-logo-image': logo } },
      },
    };
    const read = readAppBranding(app);
    expect(read.title).toBe('Demo Church');
    expect(read.orgKey).toBe('org-1');
    expect(read.branding.logo).toEqual(logo);
    expect(read.branding.branding?.brand_color_hex).toBe('#3a7d44');
  });

  // The first two are not records at all; the third is one, but its `_embedded` is a number and is
  // passed over. The branding is still an object, with null parts, so callers can read its fields
  // without a check.
  it.each([null, 'text', { _embedded: 3 }])('reads %p as empty', (app) => {
    expect(readAppBranding(app)).toEqual({
      title: undefined,
      branding: { branding: null, logo: null },
      orgKey: undefined,
    });
  });
});

describe('churchBrandColor', () => {
  const record = { brand_color_hex: '#3a7d44' };
  // '#4F63FF' in either letter case counts as no choice, so the record's colour wins over it,
  // while '#aa3355' stays. A record colour of 7 is not text and is ignored.
  it.each`
    given        | branding                  | color
    ${'#aa3355'} | ${record}                 | ${'#aa3355'}
    ${'#4F63FF'} | ${record}                 | ${'#3a7d44'}
    ${'#4f63ff'} | ${record}                 | ${'#3a7d44'}
    ${''}        | ${record}                 | ${'#3a7d44'}
    ${'#4F63FF'} | ${null}                   | ${'#4F63FF'}
    ${'#4F63FF'} | ${{ brand_color_hex: 7 }} | ${'#4F63FF'}
    ${''}        | ${null}                   | ${undefined}
  `('given $given and the record $branding is $color', ({ given, branding, color }) => {
    expect(churchBrandColor(given, branding)).toBe(color);
  });
});
