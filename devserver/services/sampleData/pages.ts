/**
 * Sample documents of the feeds service by path below the feeds base. A path may hold ":name"
 * segments (read them from the request's `params` in `build`). Add a page with one entry.
 */
import type { ServiceContext, ServiceRequest } from '../router';
import { blockPageSamples } from './blockPages';
import { mediaBannerPageSamples } from './mediaBannerPages';

export interface FeedsPage {
  /** The document answered as JSON (with an ETag). */
  document?: unknown;
  /** Or a function giving the document for a request. */
  build?: (request: ServiceRequest, context: ServiceContext) => unknown;
  /** Extra answer headers, such as Cache-Control "public". */
  headers?: Record<string, string>;
  /** Answer 401 unless the request carries an access token the token service issued. */
  signedIn?: boolean;
}

export const samplePages: Record<string, FeedsPage> = {
  '/pages/welcome': {
    document: {
      title: 'Welcome',
      blocks: [{ type: 'text', props: { content: 'Welcome to our church' } }],
    },
  },
  '/pages/public': {
    document: {
      title: 'Visit us',
      blocks: [{ type: 'text', props: { content: 'Sundays at ten' } }],
    },
    headers: { 'Cache-Control': 'public' },
  },
  '/pages/members': {
    document: {
      title: 'Members',
      blocks: [{ type: 'text', props: { content: 'For members only' } }],
    },
    signedIn: true,
  },
  // A page of any number, for tests that need many addresses.
  '/pages/numbered/:id': {
    build: (request) => ({
      title: `Page ${request.params.id}`,
      blocks: [{ type: 'text', props: { content: `Number ${request.params.id}` } }],
    }),
  },
  ...blockPageSamples,
  ...mediaBannerPageSamples,
};
