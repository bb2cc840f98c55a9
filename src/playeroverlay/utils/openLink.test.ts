/*
 * Checks the opening of links against a mocked `Linking`: the lower-case form goes into the
 * question, the original into the opening.
 */
import { Linking } from 'react-native';

import { openLink } from './openLink';

describe("the overlay's openLink", () => {
  it.each`
    canOpen  | opened
    ${true}  | ${['https://Give.example.invalid/ABC?utm_content=ABC_LIVE1']}
    ${false} | ${[]}
  `(
    'opens the address unchanged only when the system can: $canOpen',
    async ({ canOpen, opened }) => {
      jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
      jest.mocked(Linking.openURL).mockResolvedValue(true);
      await openLink('https://Give.example.invalid/ABC?utm_content=ABC_LIVE1');
      // Only the question is in lower case; the opened address must keep its capitals, as in
      // `ABC_LIVE1`.
      expect(Linking.canOpenURL).toHaveBeenCalledWith(
        'https://give.example.invalid/abc?utm_content=abc_live1',
      );
      expect(jest.mocked(Linking.openURL).mock.calls.map(([address]) => address)).toEqual(opened);
    },
  );

  // The rejection is caught inside `openLink`, so callers get a normal resolve.
  it('only logs a system that fails to open it', async () => {
    jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no handler'));
    await expect(openLink('giving://nowhere')).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
