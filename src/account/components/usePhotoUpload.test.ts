import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_SESSION } from '../../../devserver/services/sampleData/sessions';
import { AuthService } from '../../kit/auth/AuthService';
import { installPlatformBridge } from '../../kit/bridge/PlatformBridge';
import EnvironmentConfig from '../../kit/environment';
import type { AgnosticFile } from '../../kit/utils/files';
import { installFetchXMLHttpRequest } from '../../testing/fetchXMLHttpRequest';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import { UPLOAD_FAILED, shownPhotoUrl } from './photoUploadFlow';
import { usePhotoUpload, type PhotoUploadProps } from './usePhotoUpload';

const services = setUpStandInServices();
// Installed once for the whole file, before any case uploads.
installFetchXMLHttpRequest();

const photo: AgnosticFile = {
  contentType: 'image/jpeg',
  fileName: 'choir.jpg',
  uri: 'file:///photos/choir.jpg',
  size: 2048,
  _original: null,
};
let host = createStandInPlatformBridge();

beforeEach(() => {
  // A new bridge per case starts with no recorded calls, which the exact snack list in the failure
  // case depends on.
  host = createStandInPlatformBridge();
  installPlatformBridge(host);
  AuthService.accessToken = `Bearer ${SAMPLE_SESSION.accessToken}`;
});
afterEach(() => {
  installPlatformBridge(undefined);
  AuthService.clearTokens();
});

/**
 * The props are passed through the render callback, so rerender can hand the hook a changed
 * imageUrl.
 */
function renderPhoto(props: PhotoUploadProps) {
  return renderHook((current: PhotoUploadProps) => usePhotoUpload(current), {
    initialProps: props,
  });
}

describe('usePhotoUpload', () => {
  it('shows the uploaded photo and reports it, until a new stored photo replaces it', async () => {
    const onPhotoChange = jest.fn();
    const props = { endUserId: 'end-user-ana', imageUrl: 'https://photos/old.jpg', onPhotoChange };
    const { result, rerender } = renderPhoto(props);
    expect(result.current).toMatchObject({ uploaded: 'https://photos/old.jpg', uploading: false });

    // Awaiting inside act lets the state changes after the upload settle before the assertions
    // read them.
    await act(() => result.current.upload(photo));

    // The expected address goes through the same function as the hook's result, so the case checks
    // the flow and not the format of the address.
    const url = shownPhotoUrl(
      `${EnvironmentConfig.imagesHost}/{name}.{ext}?id=image-1&w={width}&h={height}`,
    );
    expect(onPhotoChange).toHaveBeenCalledWith({ id: 'image-1', url });
    expect(result.current).toMatchObject({ uploaded: url, uploading: false });

    // Only imageUrl differs from the first render. That difference makes the hook drop the
    // uploaded photo and take the stored one.
    rerender({ ...props, imageUrl: 'https://photos/saved.jpg' });
    expect(result.current.uploaded).toBe('https://photos/saved.jpg');
  });

  it('keeps the photo held and says so when the upload fails', async () => {
    // The override answers the file's PUT with 403, so the failure comes from the service while
    // the hook runs its normal path.
    services.server.use(
      http.put(`${EnvironmentConfig.imageService}/uploads/:id`, () =>
        HttpResponse.json(null, { status: 403 }),
      ),
    );
    const onPhotoChange = jest.fn();
    const { result } = renderPhoto({ endUserId: 'end-user-ana', imageUrl: '', onPhotoChange });

    await act(() => result.current.upload(photo));

    expect(result.current).toMatchObject({ uploaded: '', uploading: false });
    expect(onPhotoChange).not.toHaveBeenCalled();
    // Comparing the whole list proves that exactly one snack was shown, besides checking its text.
    expect(host.callsOf('showSnackMessage').map(([text]) => text)).toEqual([UPLOAD_FAILED]);
  });
});
