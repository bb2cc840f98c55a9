/*
 * Checks that the media title comes first and that an empty title gives `undefined`.
 */
import { documentTitle } from './useDocumentTitle';

it.each([
  ['Demo Church', 'Sunday Live', 'Sunday Live - Demo Church'],
  ['', 'Sunday Live', undefined],
  ['Demo Church', '', undefined],
])('the title of %p and %p is %p', (app, media, title) => {
  expect(documentTitle(app, media)).toBe(title);
});
