/**
 * The file service: a new image record with a presigned upload address, and the cloud storage
 * behind that address (on this server too), which accepts one PUT of the file.
 */
import { empty, errors, json } from './responses';
import { imageMetadata, isMetadataFile, sampleLogo } from './sampleImages';
import type { ServiceContext, ServiceRequest, StandInService } from './router';
import { isIssuedAccessToken } from './tokens';

/**
 * A record goes through two steps: createImage stores it without `uploaded`, and upload fills that
 * in. Until then imageById treats the id as if no file had been sent.
 */
interface PendingImage {
  id: string;
  type: string;
  contentType: string;
  endUserId: string;
  signature: string;
  uploaded?: { contentType: string; size: number; bytes: Uint8Array };
}

/**
 * The handlers of both services in this file go through this one key, so a file PUT to
 * filesService can be read back through imagesByIdService.
 */
export function fileState(context: ServiceContext): { images: Map<string, PendingImage> } {
  return context.keep('files', () => ({ images: new Map<string, PendingImage>() }));
}

/**
 * Null and primitives become an empty object, so nested reads of a malformed body give undefined
 * instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

async function createImage(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  if (!isIssuedAccessToken(context, request.request)) return errors(401, 'Sign-in required');
  let body: Record<string, unknown>;
  try {
    body = record(await request.json());
  } catch {
    return errors(400, 'The body is not JSON');
  }
  // With no `_embedded` or no `end-user`, each step falls back to an empty object and the id ends
  // up undefined, which the check below answers with 422.
  const endUserId = record(record(body._embedded)['end-user']).id;
  if (typeof body.type !== 'string' || typeof body.content_type !== 'string') {
    return errors(422, 'An image needs a type and a content type');
  }
  if (typeof endUserId !== 'string' || endUserId === '') return errors(422, 'Missing end user');
  const { images } = fileState(context);
  // Numbered from the map's size, which only grows here, so ids do not repeat: the first record is
  // image-1 with signature sig-image-1.
  const id = `image-${images.size + 1}`;
  const signature = `sig-${id}`;
  images.set(id, { id, type: body.type, contentType: body.content_type, endUserId, signature });
  const href = `${context.bases.imageService}/uploads/${id}?signature=${signature}`;
  return json({ id, type: body.type, _links: { presigned_upload_url: { href } } }, { status: 201 });
}

async function upload(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  const image = fileState(context).images.get(request.params.id);
  if (!image || request.query.get('signature') !== image.signature) {
    return errors(403, 'Signature does not match');
  }
  const contentType = request.headers.get('content-type') ?? '';
  // The type is compared as a prefix, so an image created as image/png also accepts "image/png;
  // charset=binary", and the header as sent is what gets stored.
  if (
    request.headers.get('x-amz-acl') !== 'public-read' ||
    !contentType.startsWith(image.contentType)
  ) {
    return errors(403, 'The upload does not match its signature');
  }
  const bytes = new Uint8Array(await request.request.arrayBuffer());
  image.uploaded = { contentType, size: bytes.byteLength, bytes };
  return empty(200);
}

/**
 * The images host's address of an image by its id, "/{name}.{ext}?id=…&w=…&h=…": an uploaded
 * one, or a sample app's logo.
 */
function imageById(request: ServiceRequest, context: ServiceContext): Response {
  const id = request.query.get('id') ?? '';
  const uploaded = fileState(context).images.get(id)?.uploaded;
  // The metadata name is tested before the bytes are chosen, since both kinds of request share the
  // one-segment route. Uploads and sample logos get the same fixed metadata.
  if (isMetadataFile(request.params.file)) {
    return uploaded || sampleLogo(id) ? imageMetadata('forest') : errors(404, 'No such image');
  }
  // A record still waiting for its PUT also lands here and gives 404 unless a sample logo has that
  // id. Below, slice() hands the response a copy, leaving the stored bytes alone.
  if (!uploaded) return sampleLogo(id) ?? errors(404, 'No such image');
  // The stand-in keeps the file as sent; the real host would scale it to the asked size.
  return new Response(uploaded.bytes.slice(), {
    headers: { 'Content-Type': uploaded.contentType, 'Cache-Control': 'no-store' },
  });
}

export const imagesByIdService: StandInService = {
  name: 'imagesById',
  base: 'imagesHost',
  routes: [{ method: 'GET', path: '/:file', handle: imageById }],
};

export const filesService: StandInService = {
  name: 'files',
  base: 'imageService',
  routes: [
    { method: 'POST', path: '/images', handle: createImage },
    { method: 'PUT', path: '/uploads/:id', handle: upload },
  ],
};
