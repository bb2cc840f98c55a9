/*
 * Checks the mapping of a browser file, with `createObjectURL` replaced by a mock so that the
 * address is predictable.
 */
import { webImageToAgnosticFile } from '.';

it('webImageToAgnosticFile gives a fresh object address for the browser file', () => {
  const createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/1');
  Object.assign(URL, { createObjectURL });
  // The three ASCII letters make the expected size 3 bytes.
  const file = new File(['abc'], 'cover.png', { type: 'image/png' });
  expect(webImageToAgnosticFile(file)).toEqual({
    contentType: 'image/png',
    fileName: 'cover.png',
    size: 3,
    uri: 'blob:http://127.0.0.1/1',
    _original: file,
  });
  expect(createObjectURL).toHaveBeenCalledWith(file);
});
