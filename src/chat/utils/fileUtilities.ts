/**
 * The device's side of received attachments: saving a picture into the photo library and
 * opening a file in the device's viewer. Both need device modules that come with the
 * attachment pickers; until they are installed, both fail, and the callers show their failure.
 */
export async function downloadImage(url: string | undefined): Promise<unknown> {
  throw new Error(url ? 'Saving pictures is not available' : 'No picture address');
}

/** Downloads a received file and opens it in the device's viewer. */
export async function openFile(_name: string | null | undefined, _url: string): Promise<void> {
  throw new Error('Opening files is not available');
}
