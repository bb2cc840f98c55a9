import EnvironmentConfig from '../../../src/kit/environment';
import { setUpStandInServices } from '../../../src/testing/standInServices';

setUpStandInServices();

const pages = `${EnvironmentConfig.feedsService}/pages`;

async function blockTypes(id: string): Promise<string[]> {
  const response = await fetch(`${pages}/${id}`, {
    headers: { Authorization: 'Bearer sample-access-token-0' },
  });
  const body = (await response.json()) as { blocks: { type: string }[] };
  return body.blocks.map((block) => block.type);
}

describe('sample block pages', () => {
  it('use every content block type between them', async () => {
    const types = new Set(
      (await Promise.all(['home', 'grids', 'actions', 'my-groups'].map(blockTypes))).flat(),
    );
    for (const type of [
      'text',
      'input',
      'button',
      'image',
      'circleButtonRow',
      'error',
      'iconRow',
      'list',
      'actionRow',
    ]) {
      expect(types).toContain(type);
    }
  });

  it('answer 304 to a matching ETag', async () => {
    const first = await fetch(`${pages}/home`);
    const etag = first.headers.get('etag') ?? '';
    expect(etag).not.toBe('');
    const again = await fetch(`${pages}/home`, { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
  });

  it('refuse the my-groups page without a bearer token', async () => {
    expect((await fetch(`${pages}/my-groups`)).status).toBe(401);
    expect(
      (
        await fetch(`${pages}/my-groups`, {
          headers: { Authorization: 'Bearer sample-access-token-0' },
        })
      ).status,
    ).toBe(200);
  });

  it('serve one malformed page', async () => {
    const broken = await fetch(`${pages}/broken`);
    expect(broken.status).toBe(200);
    expect(await broken.json()).not.toHaveProperty('blocks');
  });
});
