import { SAMPLE_APP_KEY } from '../../../devserver/services/sampleData/authProviders';
import EnvironmentConfig from '../../kit/environment';
import { setUpStandInServices } from '../../testing/standInServices';
import { AccountsService } from './AccountsService';

const services = setUpStandInServices();
const accounts = EnvironmentConfig.accountsService;

describe('AccountsService', () => {
  it('reads an app with the guest token and no query when nothing is included', async () => {
    const app = await AccountsService.getApp(SAMPLE_APP_KEY);
    const [request] = services.requests;
    expect(request.url).toBe(`${accounts}/apps/${SAMPLE_APP_KEY}`);
    expect(request.headers.get('authorization')).toBe(
      `Bearer ${EnvironmentConfig.mobileAppGuestToken}`,
    );
    // Compares the whole list of header names, so even one extra header on this read fails the
    // test.
    expect([...request.headers.keys()]).toEqual(['authorization']);
    expect(app).toMatchObject({ title: 'Demo Church', org_key: 'demo-org' });
    expect(app).not.toHaveProperty('_embedded');
  });

  // The flags are positional: branding, app info, features. Branding alone adds two entries, since
  // the logo is embedded inside it, and the commas between entries arrive encoded as %2C.
  it.each([
    [[true, false, false], 'branding%2Cbranding.icon-logo-image'],
    [[false, true, false], 'container-app-info'],
    [[true, true, true], 'branding%2Cbranding.icon-logo-image%2Ccontainer-app-info%2Capp-features'],
  ] as const)('includes %p as %p', async ([branding, info, features], include) => {
    await AccountsService.getApp(SAMPLE_APP_KEY, branding, info, features);
    expect(services.requests[0].url).toBe(`${accounts}/apps/${SAMPLE_APP_KEY}?include=${include}`);
  });

  it('reads the branding with its logo', async () => {
    const app = await AccountsService.getAppWithBranding(SAMPLE_APP_KEY);
    expect(app).toMatchObject({
      _embedded: {
        branding: {
          brand_color_hex: '#3a7d44',
          _embedded: { 'icon-logo-image': { _links: { dynamic: { href: expect.any(String) } } } },
        },
      },
    });
  });

  it('rejects an unknown app with the detail of the first error', async () => {
    await expect(AccountsService.getApp('NOPE')).rejects.toEqual({
      status: 404,
      message: 'App not found',
    });
  });

  it('reads container memberships page by page, brackets of the keys left literal', async () => {
    const result = await AccountsService.getContainerAppMemberships('DIRECTORY', 1, 2);
    expect(services.requests[0].url).toBe(
      `${accounts}/container-app-memberships?filter[container_app_key]=DIRECTORY&page[number]=1&page[size]=2&include=app&sort=title`,
    );
    // The total counts the whole container, not the page: with a size of 2, page 1 holds two of
    // the three memberships.
    expect(result.total).toBe(3);
    expect(result.memberships.map((membership) => membership.app_key)).toEqual([
      'EAST01',
      'NORTH1',
    ]);
  });

  // Left raw, the value x&y=z would split into a second pair, y=z, and the slash in A/B would add
  // a path segment.
  it('encodes the values of its pairs', () => {
    expect(AccountsService._buildUrl('app', 'A/B', [['filter[name]', 'x&y=z']])).toBe(
      `${accounts}/apps/A%2FB?filter[name]=x%26y%3Dz`,
    );
  });

  it('gives no memberships and a zero total for a container without members', async () => {
    expect(await AccountsService.getContainerAppMemberships('NONE', 1, 10)).toEqual({
      memberships: [],
      total: 0,
    });
  });
});
