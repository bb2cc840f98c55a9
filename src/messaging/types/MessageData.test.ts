/*
 * Checks that the two readers of `data` text never throw on bad input and copy only known keys
 * whose values have the accepted type.
 */
import { readChannelData, readMessageData } from './MessageData';

describe('readMessageData', () => {
  it.each([
    ['an absent text', undefined],
    ['an empty text', ''],
    ['a text that is not JSON', '{replyId: 12'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"photo"'],
    ['JSON null', 'null'],
  ])('reads %s as a record without keys', (_label, text) => {
    expect(readMessageData(text)).toEqual({});
  });

  it('keeps the keys of a thread copy and drops keys of the wrong type', () => {
    // Three values matter here: `ratio` is dropped because it is accepted only as text, the number
    // 111 passes because `versionId` may be text or a number, and `unknown` is never looked up, so
    // it cannot get through.
    const text = JSON.stringify({
      replyId: 12,
      sentToChannel: true,
      inChannel: true,
      options: ['Yes', 'No'],
      ratio: 1.5,
      title: 'Sunday',
      versionId: 111,
      unknown: 'kept out',
    });
    expect(readMessageData(text)).toEqual({
      replyId: 12,
      sentToChannel: true,
      inChannel: true,
      options: ['Yes', 'No'],
      title: 'Sunday',
      versionId: 111,
    });
  });
});

describe('readChannelData', () => {
  it.each([
    ['{"app_key":"ABC","description":"Youth"}', { app_key: 'ABC', description: 'Youth' }],
    ['{"description":7}', {}],
    ['not json', {}],
    [null, {}],
  ])('reads %p', (text, expected) => {
    expect(readChannelData(text)).toEqual(expected);
  });
});
