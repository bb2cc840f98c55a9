/** The phone's pickers as the attachment sheet uses them; each resolves nothing when cancelled. */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from './attachmentRules';

/**
 * Opens the photo library and maps the first asset to a `PickedFile`. A cancelled pick and an
 * empty asset list both end as undefined, so callers have one value to test. Width and height
 * travel along here, while `pickDocument` leaves them out.
 */
export async function pickPhoto(): Promise<PickedFile | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    name: asset.fileName,
    type: asset.mimeType,
    size: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
}

/** Any one file, archives included. */
export async function pickDocument(): Promise<PickedFile | undefined> {
  // With `multiple` false one file at most is asked for, so reading only index 0 below drops
  // nothing.
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { uri: asset.uri, name: asset.name, type: asset.mimeType, size: asset.size };
}
