/** A picked or browser file, the same on every platform. */
export interface AgnosticFile {
  contentType: string;
  fileName: string;
  uri: string;
  size: number;
  /** The picker's or the browser's own record, kept for upload. */
  _original: unknown;
}

/** The fields of a picker image that the system reads. */
export interface PickerImage {
  mime: string;
  filename?: string | null;
  path: string;
  size: number;
}

export function webImageToAgnosticFile(file: File): AgnosticFile {
  return {
    contentType: file.type,
    fileName: file.name,
    size: file.size,
    uri: URL.createObjectURL(file),
    _original: file,
  };
}

export function nativeImageToAgnosticFile(image: PickerImage): AgnosticFile {
  return {
    contentType: image.mime,
    fileName: image.filename ?? '',
    uri: image.path,
    size: image.size,
    _original: image,
  };
}
