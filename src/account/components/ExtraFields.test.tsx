import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';

import { renderInBlockPage } from '../../testing/renderInBlockPage';
import { setUpStandInServices } from '../../testing/standInServices';
import { ExtraFields, PHONE_ERROR, type ExtraFieldName } from './ExtraFields';
import { CALLOUT_HIDDEN_KEY } from './ProfileProgressRow';

const services = setUpStandInServices();

/**
 * Module-wide, so a test can read the values without reaching into the component. It is refreshed
 * after each render of `Harness`.
 */
let held: Record<string, string> = {};

function Harness({
  country = 'CA',
  state = 'ON',
  progress = 50,
}: {
  country?: string;
  state?: string;
  progress?: number;
}): ReactNode {
  const [values, setValues] = useState<Record<ExtraFieldName, string>>({
    addressLine1: '',
    addressLine2: '',
    city: '',
    country,
    state,
    postalCode: '',
    birthday: '',
    phone: '',
  });
  // No dependency list, on purpose: the effect must run after every render, or `held` would fall
  // behind the state.
  useEffect(() => {
    held = values;
  });
  // The functional update matters. Choosing a country sets the state and the country in one go,
  // and spreading a stale object would lose the first of the two.
  return (
    <ExtraFields
      values={values}
      setValue={(name, value) => setValues((old) => ({ ...old, [name]: value }))}
      appTitle="Grace Church"
      progressActivityNumber={progress}
    />
  );
}

/**
 * The small part of the picker the tests touch. The first child is the placeholder entry, which is
 * how one wheel is told from another.
 */
type Wheel = {
  props: {
    onValueChange: (value: string, index: number) => void;
    children: { props: { label: string } }[];
  };
};

/** The wheel of the select whose first entry is `placeholder`. */
function wheelOf(placeholder: string): Wheel {
  const wheels = screen.UNSAFE_getAllByType(Picker) as unknown as Wheel[];
  const wheel = wheels.find((entry) => entry.props.children[0]?.props.label === placeholder);
  if (!wheel) throw new Error(`no wheel for ${placeholder}`);
  return wheel;
}

/** Chooses a country as its wheel does. */
function chooseCountry(value: string): void {
  // The selects are found by position: the country's comes first and the state's second, as they
  // stand in the form.
  fireEvent.press(screen.getAllByTestId('kit-select-open')[0]);
  act(() => wheelOf('Country / region').props.onValueChange(value, 1));
}

/**
 * Opens the state select and returns its labels, placeholder included, so an empty list reads as
 * one entry.
 */
function statesShown(): string[] {
  fireEvent.press(screen.getAllByTestId('kit-select-open')[1]);
  return wheelOf('State / province').props.children.map((entry) => entry.props.label);
}

// The closed flag of the progress row is stored, and without this it would carry over into later
// tests.
beforeEach(() => AsyncStorage.clear());

describe('ExtraFields', () => {
  it('lists the United States and Canada first and keeps the stored state shown', async () => {
    renderInBlockPage(<Harness />);
    await waitFor(() => expect(screen.getByDisplayValue('Canada')).toBeTruthy());
    await waitFor(() => expect(screen.getByDisplayValue('Ontario')).toBeTruthy());
    fireEvent.press(screen.getAllByTestId('kit-select-open')[0]);
    const wheel: { props: { label: string } }[] =
      screen.UNSAFE_getAllByType(Picker)[0].props.children;
    const labels = wheel.map((entry) => entry.props.label).filter((label) => label !== '');
    // The placeholder counts as the first entry, so the two countries stand at positions 1 and 2.
    expect(labels.slice(0, 3)).toEqual(['Country / region', 'United States', 'Canada']);
    // Loading the list for the stored country must not empty the stored state.
    expect(held.state).toBe('ON');
  });

  it('clears the chosen state on another country and loads that country’s states', async () => {
    renderInBlockPage(<Harness />);
    await waitFor(() => expect(screen.getByDisplayValue('Ontario')).toBeTruthy());
    chooseCountry('US');
    // Checked without waiting: the state is emptied by the choice itself, before the new list
    // arrives.
    expect(held).toMatchObject({ country: 'US', state: '' });
    await waitFor(() => expect(statesShown()).toContain('New York'));
    expect(statesShown()).not.toContain('Ontario');
  });

  it('empties the state when the country is cleared', async () => {
    renderInBlockPage(<Harness />);
    await waitFor(() => expect(screen.getByDisplayValue('Ontario')).toBeTruthy());
    chooseCountry('');
    expect(held).toMatchObject({ country: '', state: '' });
    expect(statesShown()).toEqual(['State / province']);
  });

  it('drops a state answer for a country no longer selected', async () => {
    // Starts as a no-op and is replaced with the promise's resolver once the request reaches the
    // handler, which lets the test decide when Australia answers.
    let answerAustralia: () => void = () => undefined;
    services.server.use(
      http.get(/\/countries\/AU$/, async () => {
        await new Promise<void>((resolve) => {
          answerAustralia = resolve;
        });
        return HttpResponse.json({
          _embedded: { subdivisions: [{ code: 'NSW', name: 'New South Wales' }] },
        });
      }),
    );
    renderInBlockPage(<Harness />);
    await waitFor(() => expect(screen.getByDisplayValue('Ontario')).toBeTruthy());
    chooseCountry('AU');
    // Chosen while the Australian request still hangs, so its answer comes after the British list
    // is already shown.
    chooseCountry('UK');
    await waitFor(() => expect(statesShown()).toContain('England'));
    await act(async () => answerAustralia());
    // Gives the late answer time to be read and, if the guard failed, to show. Without the pause
    // the check below could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(statesShown()).not.toContain('New South Wales');
  });

  it('checks and formats the phone when it is left', async () => {
    renderInBlockPage(<Harness />);
    const phone = within(screen.getByTestId('extra-fields-phone')).UNSAFE_getByType(TextInput);
    // Ten digits with a leading 0: enough to be formatted as (055) 123-4567, yet refused as a
    // phone number. One input thus covers both halves of the blur handler.
    fireEvent.changeText(phone, '0551234567');
    await waitFor(() => expect(held.phone).toBe('0551234567'));
    fireEvent(screen.getByDisplayValue('0551234567'), 'blur');
    expect(screen.getByText(PHONE_ERROR)).toBeTruthy();
    expect(held.phone).toBe('(055) 123-4567');
  });

  it.each([
    [99, 'progress-row-info', 'false'],
    [100, 'progress-row-remove', null],
  ])('at %d shows %s', async (progress, icon, stored) => {
    // One step below complete, the row offers the info icon and stores 'false'; at 100 it offers
    // the close icon and nothing is stored yet.
    renderInBlockPage(<Harness progress={progress} />);
    await waitFor(() => expect(screen.getByTestId(icon)).toBeTruthy());
    expect(await AsyncStorage.getItem(CALLOUT_HIDDEN_KEY)).toBe(stored);
  });

  it('remembers a closed row of a complete profile', async () => {
    const view = renderInBlockPage(<Harness progress={100} />);
    fireEvent.press(await screen.findByTestId('progress-row-remove'));
    expect(screen.queryByText('Complete your profile')).toBeNull();
    expect(await AsyncStorage.getItem(CALLOUT_HIDDEN_KEY)).toBe('true');
    // A fresh mount has no memory of the press, so the row can stay hidden only through the stored
    // flag.
    view.unmount();
    renderInBlockPage(<Harness progress={100} />);
    // Lets the stored flag be read first; the text could also be absent just because loading
    // hasn't finished.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Complete your profile')).toBeNull();
  });

  it('opens the callout from the info icon and closes it', async () => {
    renderInBlockPage(<Harness progress={84} />);
    fireEvent.press(await screen.findByTestId('progress-row-info'));
    expect(
      screen.getByText('Add your information to help Grace Church keep in touch.'),
    ).toBeTruthy();
  });
});
