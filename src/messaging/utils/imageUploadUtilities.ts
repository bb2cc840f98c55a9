/**
 * Uploads a picked image in two steps: the file service gives a new image record and a
 * presigned address, then the file is PUT to that address. The result is an image address
 * template of the platform's image host.
 */
import { Platform } from 'react-native';

import EnvironmentConfig from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import { encodeUrlComponent } from '../../kit/requests/encodeUrlComponent';
import type { AgnosticFile } from '../../kit/utils/files';
import { ImageService } from '../services/ImageService';
import { asRecord as record } from '../../kit/utils/jsonReaders';

const log = createLogger('tolvi:messaging:kit:utilities:imageUploadUtilities');

export enum ImageUploadStatus {
  NotStarted = 'not_started',
  InProgress = 'in_progress',
  Success = 'success',
  Error = 'error',
}

export type UploadProgressCallback = (fraction: number) => void;
export type UploadStatusCallback = (status: ImageUploadStatus) => void;

export interface SignedUpload {
  id: string;
  signedUrl: string;
}

export interface UploadedImage {
  id: string;
  /** A template with "{name}", "{ext}", "{width}" and "{height}" left for the image views. */
  url: string;
}

/** Asks the file service for a new image record and its presigned upload address. */
export async function getSignedUrl(
  type: string,
  contentType: string,
  endUserId: string,
): Promise<SignedUpload> {
  const response = await ImageService.post('image', endUserId, {
    type,
    content_type: contentType,
  });
  const data = record(response.data);
  const href = record(record(record(data._links).presigned_upload_url)).href;
  const id = data.id;
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof href !== 'string') {
    const failure = { status: response.status, message: 'The image record has no upload address' };
    throw failure;
  }
  return { id: String(id), signedUrl: href };
}

/** The address template of an image of the image host; the views fill in name, type and size. */
export function imageTemplateUrl(id: string, host: string = EnvironmentConfig.imagesHost): string {
  return `${host}/{name}.{ext}?id=${encodeUrlComponent(id)}&w={width}&h={height}`;
}

function uploadBody(file: AgnosticFile): XMLHttpRequestBodyInit {
  if (Platform.OS === 'web' && typeof Blob !== 'undefined' && file._original instanceof Blob) {
    return file._original;
  }
  // The platform's request layer streams a file reference from the device.
  const reference = { uri: file.uri, type: file.contentType, name: file.fileName };
  return reference as unknown as XMLHttpRequestBodyInit;
}

/** PUTs the file to its presigned address; resolves the image address template. */
export function submitUploadRequest(
  id: string,
  signedUrl: string,
  file: AgnosticFile,
  onProgress: UploadProgressCallback,
  onStatus: UploadStatusCallback,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', signedUrl);
    request.setRequestHeader('Content-Type', file.contentType);
    request.setRequestHeader('x-amz-acl', 'public-read');
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress(event.loaded / event.total);
    };
    request.onload = () => {
      if (request.status === 200) {
        onStatus(ImageUploadStatus.Success);
        log('Image successfully uploaded to S3');
        resolve(imageTemplateUrl(id));
      } else {
        onStatus(ImageUploadStatus.Error);
        log('Error while sending the image to S3: ', request.status, request.statusText);
        reject(request.status);
      }
    };
    request.onerror = () => reject(new Error('The upload failed before an answer'));
    request.onabort = () => reject(new Error('The upload was cancelled'));
    request.send(uploadBody(file));
  });
}

function statusOf(error: unknown): number | undefined {
  if (typeof error === 'number') return error;
  const status = record(error).status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The whole upload. Once it has started, any failure sets the status to "error" (a view must
 * never keep showing an upload in progress); the rejection carries the failed step's status.
 */
export async function uploadToImageService(
  file: AgnosticFile,
  type: string,
  endUserId: string | null | undefined,
  onProgress: UploadProgressCallback,
  onStatus: UploadStatusCallback,
): Promise<UploadedImage> {
  if (!endUserId) throw new Error('Missing required end user id');
  onStatus(ImageUploadStatus.InProgress);

  let signed: SignedUpload;
  try {
    signed = await getSignedUrl(type, file.contentType, endUserId);
  } catch (error) {
    log('Error while getting signed url: ', error);
    onStatus(ImageUploadStatus.Error);
    throw statusOf(error);
  }

  try {
    const url = await submitUploadRequest(signed.id, signed.signedUrl, file, onProgress, onStatus);
    return { id: signed.id, url };
  } catch (error) {
    log('Error while uploading Image resource: ', error);
    onStatus(ImageUploadStatus.Error);
    throw statusOf(error);
  }
}
