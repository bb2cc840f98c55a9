import {
  buildFileRecord,
  exceedsFileLimit,
  sheetEntries,
  type PickSource,
  type PickedFile,
} from './attachmentRules';

const phoneFile = (fields: Partial<PickedFile>): PickedFile => ({
  uri: 'file:///picked',
  name: 'minutes.pdf',
  type: 'application/pdf',
  ...fields,
});

describe('the size limit', () => {
  it.each([
    [5_000_000, false],
    [5_000_001, true],
    [undefined, false],
    [Number.NaN, false],
  ])('%s bytes exceed it: %s', (size, exceeds) => {
    expect(exceedsFileLimit(size)).toBe(exceeds);
  });

  it.each<[PickSource, string]>([
    ['filePicker', 'tooLarge'],
    ['photoPicker', 'send'],
    ['recentPhoto', 'send'],
    ['webImagePicker', 'send'],
  ])('a 6 MB picture through %s: %s', async (source, outcome) => {
    const picture = phoneFile({ type: 'image/jpeg', size: 6_000_000, width: 1200, height: 800 });
    expect((await buildFileRecord(picture, source)).outcome).toBe(outcome);
  });

  it('sends a file of exactly 5,000,000 bytes and refuses one byte more', async () => {
    expect((await buildFileRecord(phoneFile({ size: 5_000_000 }), 'filePicker')).outcome).toBe(
      'send',
    );
    expect((await buildFileRecord(phoneFile({ size: 5_000_001 }), 'filePicker')).outcome).toBe(
      'tooLarge',
    );
  });
});

describe('the file record', () => {
  it('sends a PDF as a file with empty data, without measuring it', async () => {
    const measure = jest.fn();
    expect(await buildFileRecord(phoneFile({ size: 1000 }), 'filePicker', measure)).toEqual({
      outcome: 'send',
      record: {
        uri: 'file:///picked',
        name: 'minutes.pdf',
        type: 'application/pdf',
        customType: 'file',
        data: {},
      },
    });
    expect(measure).not.toHaveBeenCalled();
  });

  it('measures a JPEG picked as a file and sends it as a photo with its ratio', async () => {
    const jpeg = phoneFile({ name: 'choir.jpg', type: 'image/jpeg' });
    const result = await buildFileRecord(jpeg, 'filePicker', () =>
      Promise.resolve({ width: 1200, height: 800 }),
    );
    expect(result).toEqual({
      outcome: 'send',
      record: expect.objectContaining({ customType: 'photo', data: { ratio: '1.5' } }),
    });
  });

  it.each([
    ['measures 0', () => Promise.resolve({ width: 0, height: 800 })],
    ['cannot be measured', () => Promise.reject(new Error('no image'))],
  ])('sends nothing for a picture that %s', async (_case, measure) => {
    const jpeg = phoneFile({ type: 'image/png' });
    expect(await buildFileRecord(jpeg, 'filePicker', measure)).toEqual({ outcome: 'unmeasured' });
  });

  it('names a phone file "file" of type "unknown" when the picker gives neither', async () => {
    const result = await buildFileRecord(
      { uri: 'file:///x', width: 3, height: 2, name: null, type: null },
      'photoPicker',
    );
    expect(result).toEqual({
      outcome: 'send',
      record: {
        uri: 'file:///x',
        name: 'file',
        type: 'unknown',
        customType: 'photo',
        data: { ratio: '1.5' },
      },
    });
  });

  it('hands a browser file on as the file object with its own name and type', async () => {
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    const result = await buildFileRecord(
      { file, name: 'minutes.pdf', type: 'application/pdf', size: 4 },
      'filePicker',
    );
    expect(result).toEqual({
      outcome: 'send',
      record: { file, name: 'minutes.pdf', type: 'application/pdf', customType: 'file', data: {} },
    });
  });
});

describe('the sheet entries', () => {
  it.each([
    [true, ['GIF', 'Prayer', 'File', 'Media', 'Poll', 'Passage']],
    [false, ['Photos', 'GIF', 'Prayer', 'File', 'Media', 'Poll', 'Passage']],
  ])('with the camera roll available %s', (available, labels) => {
    expect(sheetEntries(available).map((entry) => entry.label)).toEqual(labels);
  });
});
