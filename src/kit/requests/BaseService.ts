/**
 * Resource addresses of the platform's JSON services, in one fixed shape:
 * host/resources[/id]?queries&filter[key]=value&page[key]=value&include=entry
 */
import { pluralize } from './pluralize';

export enum EBuildParamTypes {
  QUERIES = 'queries',
  FILTERS = 'filters',
  PAGES = 'pages',
  INCLUDES = 'includes',
}

export type ParamValue = string | number | boolean;

/** A (key, value) pair; lists keep their order and any repeated keys. */
export type ParamPair = readonly [key: string, value: ParamValue];

export interface BuildUrlParams {
  /** A service address of the environment record. */
  host: string;
  /** A resource name, made plural in the address ("media-item" becomes "media-items"). */
  resource: string;
  id?: string | number;
  queries?: readonly ParamPair[];
  filters?: readonly ParamPair[];
  pages?: readonly ParamPair[];
  includes?: readonly ParamValue[];
}

/**
 * Percent-encodes one key, value or path segment, so that text typed by a user can neither add
 * nor change parameters. Every client that builds a query by hand uses it.
 */
export function encodeUrlComponent(value: ParamValue): string {
  return encodeURIComponent(String(value));
}

function pairs(
  pairsList: readonly ParamPair[] | undefined,
  name: (key: string) => string,
): string[] {
  return (pairsList ?? []).map(
    ([key, value]) => `${name(encodeUrlComponent(key))}=${encodeUrlComponent(value)}`,
  );
}

/** The address; callers hand raw keys and values, which are encoded here and only here. */
export function buildUrl({
  host,
  resource,
  id,
  queries,
  filters,
  pages,
  includes,
}: BuildUrlParams): string {
  let address = `${host}/${pluralize(resource)}`;
  if (id !== undefined && id !== '') address += `/${encodeUrlComponent(id)}`;
  const parts = [
    ...pairs(queries, (key) => key),
    ...pairs(filters, (key) => `filter[${key}]`),
    ...pairs(pages, (key) => `page[${key}]`),
    ...(includes ?? []).map((entry) => `include=${encodeUrlComponent(entry)}`),
  ];
  return parts.length > 0 ? `${address}?${parts.join('&')}` : address;
}
