import { DownloaderError } from '../../kit/requests/Downloader';
import { errorCodeOf } from '../utils/pageResponse';
import { failedAnswerOf, failureMessage } from './pageLoader';

const requested = 'https://feeds.example.invalid/pages/7';

describe('a failed download as the page reads it', () => {
  const answered = new DownloaderError('Request failed with status 403', {
    response: {
      status: 403,
      headers: { 'www-authenticate': 'Bearer' },
      body: {},
      url: 'https://feeds.example.invalid/pages/7-moved',
    },
  });
  const unanswered = new DownloaderError('Network request failed', {
    request: { url: requested, method: 'GET' },
  });

  it.each([
    ['an answered failure', 403, answered],
    ['a failure without an answer', 504, unanswered],
    ['anything else', 504, new TypeError('boom')],
    ['nothing', 504, undefined],
  ])('gives %s the code %p', (_name, code, failure) => {
    expect(errorCodeOf(failure)).toBe(code);
  });

  it('hands the host the answer headers and the address that finally answered', () => {
    expect(failedAnswerOf(answered, requested)).toEqual({
      headers: { 'www-authenticate': 'Bearer' },
      url: 'https://feeds.example.invalid/pages/7-moved',
    });
    expect(failedAnswerOf(unanswered, requested)).toEqual({ headers: {}, url: requested });
  });

  it('logs only the message of a failure', () => {
    expect(failureMessage(answered)).toBe('Request failed with status 403');
    expect(failureMessage({ headers: { Authorization: 'Bearer x' } })).toBe('unknown failure');
    expect(failureMessage(undefined)).toBe('none');
  });
});
