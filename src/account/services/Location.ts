/**
 * The platform's location service: countries and their states or provinces. A plain GET with no
 * extra headers; the answer's `_embedded` record is the data when present.
 */
import EnvironmentConfig from '../../kit/environment';
import type { ServiceResponse } from '../../messaging';
import { asRecord, isRecord } from '../../kit/utils/jsonReaders';

function countOf(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

async function getAll(path: string): Promise<ServiceResponse<Record<string, unknown>>> {
  const response = await fetch(`${EnvironmentConfig.locationService}/${path}`, { method: 'GET' });
  if (!response.ok) {
    const failure = { status: response.status, message: `Location request failed: ${path}` };
    throw failure;
  }
  const body = asRecord((await response.json()) as unknown);
  return {
    meta: { count: countOf(body.count), total: countOf(body.total) },
    status: response.status,
    data: isRecord(body._embedded) ? body._embedded : body,
  };
}

export const Location = { getAll };

export interface SelectOption {
  label: string;
  value: string;
}

function optionsOf(value: unknown): SelectOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const record = asRecord(entry);
    return typeof record.code === 'string' && typeof record.name === 'string'
      ? [{ label: record.name, value: record.code }]
      : [];
  });
}

export interface CountryList {
  options: SelectOption[];
  /** The divider follows the entries put first. */
  dividerIndex: number;
}

/** The country list with the United States first and Canada second, the rest as answered. */
export function orderCountries(data: Record<string, unknown> | undefined): CountryList {
  const all = optionsOf(data?.countries);
  const first = ['US', 'CA'].flatMap((code) => all.filter((entry) => entry.value === code));
  const rest = all.filter((entry) => entry.value !== 'US' && entry.value !== 'CA');
  return { options: [...first, ...rest], dividerIndex: first.length };
}

export function subdivisionsOf(data: Record<string, unknown> | undefined): SelectOption[] {
  return optionsOf(data?.subdivisions);
}
