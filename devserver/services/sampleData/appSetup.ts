/** The feeds service's setup records of the sample apps, by app key. */
import { SAMPLE_APP_KEY } from './authProviders';

export interface SampleAppSetup {
  is_live_on_google_and_apple: boolean;
  constants: { custom_path?: string; title?: string };
}

/** The sample church's app is published in both mobile app stores. */
export const sampleAppSetups: Record<string, SampleAppSetup | undefined> = {
  [SAMPLE_APP_KEY]: {
    is_live_on_google_and_apple: true,
    constants: { custom_path: 'demo-church', title: 'Demo Church' },
  },
};
