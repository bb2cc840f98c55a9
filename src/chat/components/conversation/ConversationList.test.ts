/*
 * Checks when the older end counts as reached: content shorter than the view does, while 100
 * points still to scroll or a list of zero height does not.
 */
import { olderEndReached } from './ConversationList';

it.each([
  [{ offset: 0, contentHeight: 500, visibleHeight: 700 }, true],
  [{ offset: 735, contentHeight: 1400, visibleHeight: 700 }, true],
  [{ offset: 600, contentHeight: 1400, visibleHeight: 700 }, false],
  [{ offset: 0, contentHeight: 0, visibleHeight: 0 }, false],
])('the older end is reached at %j: %p', (metrics, reached) => {
  expect(olderEndReached(metrics)).toBe(reached);
});
