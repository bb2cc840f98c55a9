import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SAMPLE_APP_KEY } from '../../../devserver/services/sampleData/authProviders';
import { setUpStandInServices } from '../../testing/standInServices';
import { AppContextProvider, useAppContext, useLoadedAppRecord } from './AppContext';

const services = setUpStandInServices();

/**
 * Draws 'no app' when there is no record, so that a provider drawing its children without one can
 * be told from a provider drawing nothing.
 */
function AppTitle() {
  const app = useAppContext();
  return <Text>{app ? String(app.title) : 'no app'}</Text>;
}

describe('AppContextProvider', () => {
  it('draws nothing until the record arrives, then gives it with branding and features', async () => {
    render(
      <AppContextProvider props={{ appKey: SAMPLE_APP_KEY }}>
        <AppTitle />
      </AppContextProvider>,
    );
    // Checked before anything is awaited, so the load cannot have answered yet.
    expect(screen.queryByText(/./)).toBeNull();
    expect(await screen.findByText('Demo Church')).toBeTruthy();
    const url = new URL(services.requests[0].url);
    expect(url.pathname).toMatch(new RegExp(`/apps/${SAMPLE_APP_KEY}$`));
    expect(url.searchParams.get('include')).toBe('branding,branding.icon-logo-image,app-features');
  });

  it('draws the children without a record when the load fails', async () => {
    // Keeps the expected warning out of the output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <AppContextProvider props={{ appKey: 'NOPE' }}>
        <AppTitle />
      </AppContextProvider>,
    );
    expect(await screen.findByText('no app')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('draws nothing and asks nothing without an app key', async () => {
    render(
      <AppContextProvider props={{}}>
        <AppTitle />
      </AppContextProvider>,
    );
    // Gives a wrongly started request 20 ms to show up; without the wait the checks could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText(/./)).toBeNull();
    expect(services.requests).toHaveLength(0);
  });
});

describe('useLoadedAppRecord', () => {
  it('keeps the previous record on screen until the next key answers, and drops stale answers', async () => {
    // Collects the resolver of each pending load by its key, so the test decides which one answers
    // and when.
    const answers: Record<string, (value: unknown) => void> = {};
    const load = jest.fn(
      (appKey: string) => new Promise<unknown>((resolve) => (answers[appKey] = resolve)),
    );
    const { result, rerender } = renderHook(
      ({ appKey }: { appKey: string }) => useLoadedAppRecord(appKey, load),
      {
        initialProps: { appKey: 'A' },
      },
    );
    answers.A({ id: 'A' });
    await waitFor(() => expect(result.current.record).toEqual({ id: 'A' }));
    rerender({ appKey: 'B' });
    // B is still pending here: `loaded` stays true and A's record is kept, so the page does not go
    // blank on a key change.
    expect(result.current).toEqual({ loaded: true, record: { id: 'A' } });
    rerender({ appKey: 'C' });
    // C answers before B. The later answer for B belongs to a key that is no longer current and
    // must not replace C's record.
    answers.C({ id: 'C' });
    await waitFor(() => expect(result.current.record).toEqual({ id: 'C' }));
    answers.B({ id: 'B' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current.record).toEqual({ id: 'C' });
    // One load for each of A, B and C; the renders caused by the answers start none.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
