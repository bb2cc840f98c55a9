import { useEffect, useRef, useState } from 'react';

import { createLogger } from '../../kit/logging/logger';
import { Location, orderCountries, subdivisionsOf, type SelectOption } from '../services/Location';

const log = createLogger('ryn:blocks:blocks:ExtraFields');

/** The countries, the United States and Canada first, above the divider. */
export function useCountryList(): { options: SelectOption[]; dividerIndex: number } {
  const [list, setList] = useState({ options: [] as SelectOption[], dividerIndex: 0 });
  useEffect(() => {
    let current = true;
    Location.getAll('countries')
      .then((answer) => {
        if (current) setList(orderCountries(answer.data));
      })
      .catch((error: unknown) => log('Unable to load the countries', error));
    return () => {
      current = false;
    };
  }, []);
  return list;
}

/** The state list of the country that is set; an answer for a country left since is dropped. */
export function useStateList(country: string, clearState: () => void): SelectOption[] {
  const [states, setStates] = useState<{ country: string; options: SelectOption[] }>({
    country: '',
    options: [],
  });
  const clear = useRef(clearState);
  useEffect(() => {
    clear.current = clearState;
  });
  useEffect(() => {
    if (country === '') {
      clear.current();
      return undefined;
    }
    let current = true;
    Location.getAll(`countries/${encodeURIComponent(country)}`)
      .then((answer) => {
        if (current) setStates({ country, options: subdivisionsOf(answer.data) });
      })
      .catch((error: unknown) => log('Unable to load the states', error));
    return () => {
      current = false;
    };
  }, [country]);
  // Emptied at once on a change of country: a list of another country is never shown.
  return states.country === country ? states.options : [];
}
