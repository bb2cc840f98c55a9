/**
 * jsdom has no fetch; react-native-web's Platform still takes the web branches.
 * @jest-environment node
 */
import { setUpStandInServices } from '../../../testing/standInServices';
import { loadPromptApp, loadPromptLogo } from './openInAppPromptLoaders';

const services = setUpStandInServices();

describe("the open-in-app prompt's loaders", () => {
  it('find the sample app live in both stores, with its page and its logo', async () => {
    // Only the end of the link is matched, because the site in front of it comes from the
    // settings.
    await expect(loadPromptApp('DEMOCHURCH')).resolves.toEqual({
      title: 'Demo Church',
      storeLink: expect.stringMatching(/\/demo-church\/app$/),
    });
    const { logo } = await loadPromptLogo('DEMOCHURCH');
    expect(logo?.url).toBeTruthy();
  });

  it('give no title for an app the feeds service does not know', async () => {
    // An answer that is not a success resolves to undefined rather than rejecting, so the prompt
    // keeps its initial state.
    await expect(loadPromptApp('NOSUCHAPP')).resolves.toBeUndefined();
  });

  it('ask for the setup of an app key as one encoded segment, with the guest token', async () => {
    await loadPromptApp('A/B C');
    const setup = services.requests.find((request) => request.url.includes('/setup/'));
    // The slash becomes %2F and the space %20; a bare slash would split the key into two path
    // segments.
    expect(setup?.url).toMatch(/\/setup\/A%2FB%20C\?analytics=0$/);
    // The dot after the space asks for at least one character of token, so an empty token fails
    // here.
    expect(setup?.headers.get('authorization')).toMatch(/^Bearer ./);
  });
});
