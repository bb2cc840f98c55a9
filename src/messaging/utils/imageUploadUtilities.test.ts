import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fileState } from '../../../devserver/services/files';
import { SAMPLE_SESSION } from '../../../devserver/services/sampleData/sessions';
import { AuthService } from '../../kit/auth/AuthService';
import EnvironmentConfig from '../../kit/environment';
import type { AgnosticFile } from '../../kit/utils/files';
import { installFetchXMLHttpRequest } from '../../testing/fetchXMLHttpRequest';
import { setUpStandInServices } from '../../testing/standInServices';
import { ImageUploadStatus, uploadToImageService } from './imageUploadUtilities';
import { useImageUpload } from './useImageUpload';

const services = setUpStandInServices();
installFetchXMLHttpRequest();
const files = EnvironmentConfig.imageService;

const photo: AgnosticFile = {
  contentType: 'image/jpeg',
  fileName: 'choir.jpg',
  uri: 'file:///photos/choir.jpg',
  size: 2048,
  _original: null,
};

// The token is held on `AuthService` itself and so is shared between tests; it is set before each
// one and cleared afterwards.
beforeEach(() => {
  AuthService.accessToken = `Bearer ${SAMPLE_SESSION.accessToken}`;
});
afterEach(() => AuthService.clearTokens());

/**
 * Collects what the two callbacks report, in call order. The returned arrays are the ones the
 * callbacks push to, so a test can read them once the upload has settled.
 */
function recorder() {
  const statuses: ImageUploadStatus[] = [];
  const progress: number[] = [];
  return {
    statuses,
    progress,
    onProgress: (fraction: number) => progress.push(fraction),
    onStatus: (status: ImageUploadStatus) => statuses.push(status),
  };
}

describe('uploadToImageService', () => {
  it('asks for a presigned address, uploads there and gives the image template', async () => {
    const seen = recorder();
    const result = await uploadToImageService(
      photo,
      'profile',
      'end-user-ana',
      seen.onProgress,
      seen.onStatus,
    );

    expect(result).toEqual({
      id: 'image-1',
      url: `${EnvironmentConfig.imagesHost}/{name}.{ext}?id=image-1&w={width}&h={height}`,
    });
    expect(seen.statuses).toEqual(['in_progress', 'success']);
    // A device file's size is not known to the request layer: no progress report counts.
    expect(seen.progress).toEqual([]);
    // The order is part of the check: the image must be registered before there is an address to
    // send the file to.
    const [post, put] = services.requests;
    expect(post.url).toBe(`${files}/images`);
    expect(post.headers.get('kel-active-appkey')).toBeNull();
    expect(await post.json()).toEqual({
      type: 'profile',
      content_type: 'image/jpeg',
      _embedded: { 'end-user': { id: 'end-user-ana' } },
    });
    expect(put.method).toBe('PUT');
    expect(put.headers.get('content-type')).toBe('image/jpeg');
    expect(put.headers.get('x-amz-acl')).toBe('public-read');
    expect(fileState(services.handler.context).images.get('image-1')?.uploaded).toBeDefined();
  });

  it.each(['', undefined, null])('refuses an end-user id of %p without a request', async (id) => {
    const seen = recorder();
    await expect(
      uploadToImageService(photo, 'profile', id, seen.onProgress, seen.onStatus),
    ).rejects.toEqual(new Error('Missing required end user id'));
    expect(services.requests).toHaveLength(0);
    // An empty status list means the id is checked before "in_progress" is reported, so a refused
    // call leaves no upload that seems to be running.
    expect(seen.statuses).toEqual([]);
  });

  it.each([
    [
      'the file service refuses',
      () =>
        http.post(`${files}/images`, () =>
          HttpResponse.json({ errors: [{ detail: 'Down' }] }, { status: 500 }),
        ),
      500,
    ],
    [
      'the presigned address refuses the upload',
      () => http.put(`${files}/uploads/:id`, () => new HttpResponse(null, { status: 403 })),
      403,
    ],
    [
      'the upload fails without an answer',
      () => http.put(`${files}/uploads/:id`, () => HttpResponse.error()),
      undefined,
    ],
  ])('ends in "error" when %s', async (_label, handler, status) => {
    // Each row holds a function that builds its handler, and the handler is put in front of the
    // normal ones only when its test runs.
    services.server.use(handler());
    const seen = recorder();
    const upload = uploadToImageService(
      photo,
      'channel banner',
      'end-user-ana',
      seen.onProgress,
      seen.onStatus,
    );
    // The promise rejects with the bare HTTP status, not an `Error`: 500 or 403 here, and
    // `undefined` when the connection fails and there is no status to give.
    await expect(upload).rejects.toBe(status);
    expect(seen.statuses[0]).toBe('in_progress');
    expect(seen.statuses[seen.statuses.length - 1]).toBe('error');
  });
});

describe('useImageUpload', () => {
  it('keeps the status of a failed upload as "error" for the view', async () => {
    services.server.use(
      http.put(`${files}/uploads/:id`, () => new HttpResponse(null, { status: 403 })),
    );
    const { result } = renderHook(() => useImageUpload('end-user-ana'));
    expect(result.current.status).toBe('not_started');
    await act(async () => {
      // The hook passes the rejection on to its caller. It is swallowed here so that `act` can
      // finish and the status kept for the view can be read.
      await result.current.uploadImage(photo, 'profile').catch(() => undefined);
    });
    expect(result.current.status).toBe('error');
    expect(result.current.progress).toBe(0);
  });

  it('keeps the status untouched when the view has no end-user id', async () => {
    const { result } = renderHook(() => useImageUpload(''));
    await act(async () => {
      await expect(result.current.uploadImage(photo, 'profile')).rejects.toEqual(
        new Error('Missing required end user id'),
      );
    });
    // Unlike the failed upload above, a missing id is refused before any status is reported, so
    // the view stays at its starting value and does not show "error".
    expect(result.current.status).toBe('not_started');
  });
});
