/*
 * Pins the landing for small, medium and large windows on the web, and for a large one off it,
 * where size has no say.
 */
import { SizeClass } from '../../../kit/layout/SizeClass';
import { landingAfterChannel } from './channelLanding';

describe('landingAfterChannel', () => {
  it.each([
    [SizeClass.Small, true, 'openConversation'],
    [SizeClass.Medium, true, 'closeModal'],
    [SizeClass.Large, true, 'closeModal'],
    [SizeClass.Large, false, 'openConversation'],
  ])('%s on the web %s: %s', (sizeClass, web, landing) => {
    expect(landingAfterChannel(sizeClass, web)).toBe(landing);
  });
});
