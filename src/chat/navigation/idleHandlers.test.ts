import { onActive } from './idleHandlers';

describe('onActive', () => {
  it.each([
    { userId: undefined, token: 't', appId: 'a' },
    { userId: 'u', token: '', appId: 'a' },
    { userId: 'u', token: 't', appId: '' },
  ])('neither reconnects nor rebuilds without %j', async (ids) => {
    const rebuild = jest.fn();
    await expect(onActive(ids, null, rebuild)).resolves.toBe(false);
    expect(rebuild).not.toHaveBeenCalled();
  });
});
