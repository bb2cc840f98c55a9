import { isIconName } from '../../../src/kit/components/KitIcon/kitIconList';
import { demoServiceBases } from '../../demoBases';
import { sampleAuthProviders } from './authProviders';

it('gives every sample sign-in provider an icon the icon table has', () => {
  const providers = Object.values(sampleAuthProviders(demoServiceBases('http://127.0.0.1:8930')))
    .flat()
    .map((provider) => provider as { title: string; icon: unknown });
  expect(providers.length).toBeGreaterThan(0);
  expect(providers.filter(({ icon }) => !isIconName(icon)).map(({ title }) => title)).toEqual([]);
});
