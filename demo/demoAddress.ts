import { getQueryParams } from '../src/kit/utils';
import { isRecord } from '../src/kit/utils/jsonReaders';
import { matchWebRoute } from '../src/webRoutes';

export type DemoMode = 'web' | 'host';

export interface DemoRequest {
  /** The root to mount; none shows the form. */
  root?: string;
  mode: DemoMode;
  /** Host mode: the window the root gets, "phone" (the default) or "tablet". */
  device?: string;
  initialProps: Record<string, unknown>;
  /** What was wrong with the address, when something was. */
  problem?: string;
}

const OWN_FIELDS = new Set(['root', 'mode', 'props', 'device']);

/**
 * Reads the demo address: `?root=BlockPage&mode=host&props=<url-encoded JSON>`, where every other
 * query field is one more initial property (a text), given after the JSON ones. A path of the
 * web build's route table mounts its root in web mode, as the production page does.
 */
export function parseDemoAddress(search: string, pathname = '/'): DemoRequest {
  const route = matchWebRoute(pathname);
  if (route) return { ...route, mode: 'web', problem: undefined };
  const params = getQueryParams({ search });
  const mode: DemoMode = params.mode === 'host' ? 'host' : 'web';
  const root = params.root ? params.root : undefined;
  let initialProps: Record<string, unknown> = {};
  let problem: string | undefined;
  if (params.props !== undefined && params.props.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(params.props);
      if (isRecord(parsed)) initialProps = { ...parsed };
      else problem = 'The props field must hold a JSON object.';
    } catch {
      problem = 'The props field is not valid JSON.';
    }
  }
  for (const [key, value] of Object.entries(params)) {
    if (!OWN_FIELDS.has(key)) initialProps[key] = value;
  }
  return { root, mode, device: params.device, initialProps, problem };
}

/** The demo address that mounts `root` in `mode` with these initial properties. */
export function demoAddress(
  root: string,
  mode: DemoMode,
  initialProps: Record<string, unknown> = {},
): string {
  const query = new URLSearchParams({ root, mode });
  if (Object.keys(initialProps).length > 0) query.set('props', JSON.stringify(initialProps));
  // The page reads "+" as itself, as the platform's addresses do: a blank is written "%20".
  return `/?${query.toString().replace(/\+/g, '%20')}`;
}

export interface KnownSamples {
  roots: readonly string[];
  fixtures: readonly string[];
  pages: readonly string[];
}

function unknownSample(kind: string, name: unknown, known: readonly string[]): string | undefined {
  const text = String(name);
  if (known.includes(text)) return undefined;
  return `There is no sample ${kind} "${text}". The sample ${kind}s are: ${known.join(', ')}.`;
}

/**
 * What the start page says of an address that mounts nothing: a bad field, or a root, fixture or
 * page name it does not know. The bare start page has nothing to say.
 */
export function startPageProblem(request: DemoRequest, known: KnownSamples): string | undefined {
  if (request.problem) return request.problem;
  if (request.root) {
    return known.roots.includes(request.root)
      ? undefined
      : `"${request.root}" is not a registered root.`;
  }
  const { fixture, page } = request.initialProps;
  if (fixture !== undefined) return unknownSample('fixture', fixture, known.fixtures);
  if (page !== undefined) return unknownSample('page', page, known.pages);
  return undefined;
}
