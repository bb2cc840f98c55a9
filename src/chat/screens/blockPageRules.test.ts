/*
 * Checks that "/" and "?" are percent-encoded, so neither ends its path segment early.
 */
import { mediaDetailUrl, profilePageUrl } from './blockPageRules';

it('puts the app key and the media id each in one path segment', () => {
  expect(profilePageUrl('A/B')).toMatch(/\/profile\/A%2FB\/user$/);
  expect(mediaDetailUrl('m?1')).toMatch(/\/media-detail\/m%3F1$/);
});
