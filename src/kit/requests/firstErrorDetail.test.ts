import { firstErrorDetail } from './firstErrorDetail';

describe('firstErrorDetail', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the first entry of two', { errors: [{ detail: 'Taken' }, { detail: 'Short' }] }, 'Taken'],
    ['an empty list', { errors: [] }, undefined],
    ['errors that are no list', { errors: { detail: 'Taken' } }, undefined],
    ['a first entry that is no record', { errors: ['Taken'] }, undefined],
    ['a detail that is no text', { errors: [{ detail: 42 }] }, undefined],
    ['a body that is a list', [{ detail: 'Taken' }], undefined],
    ['no body', null, undefined],
  ])('%s', (_case, body, detail) => {
    expect(firstErrorDetail(body)).toBe(detail);
  });
});
