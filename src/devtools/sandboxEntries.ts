/** The blocks sandbox's entries, and the page each one opens. */
import type { ComponentProps } from 'react';

import type { BlockPageDocument, BlockPageView } from '../blocks';
import { whatsNewBlocks } from '../messaging';
import {
  accountSample,
  allBlockTestSample,
  buttonGroupTestSample,
  buttonTestSample,
  CUSTOMER_NAME,
  customerAccountSample,
  eventsTestSample,
  facebookAccountSample,
  listTestSample,
  liveMediaDetailSample,
  profileSample,
  sandboxData,
  staticMediaDetailSample,
  textTestSample,
} from './samples/sandboxSamples';

export interface SandboxEntry {
  title: string;
  topBarStyle: 'transparent' | 'hidden';
  data?: BlockPageDocument;
  url?: string;
  theme?: 'light';
}

const page = (title: string, data: BlockPageDocument): SandboxEntry => ({
  title,
  topBarStyle: 'transparent',
  data,
});
const account = (title: string, data: BlockPageDocument): SandboxEntry => ({
  title,
  topBarStyle: 'hidden',
  data,
  theme: 'light',
});

export function sandboxEntries(hostedMediaDetailUrl: string): SandboxEntry[] {
  return [
    page('Sandbox', sandboxData),
    { title: 'Hosted Media Detail', topBarStyle: 'transparent', url: hostedMediaDetailUrl },
    page('Static Media Detail', staticMediaDetailSample),
    page('Live Media Detail', liveMediaDetailSample),
    page('Profile', profileSample),
    page('Whats New', whatsNewBlocks),
    page('Text Test', textTestSample),
    page('Button Test', buttonTestSample),
    page('Button Group Test', buttonGroupTestSample),
    page('List Test', listTestSample),
    account('Account', accountSample),
    account('Facebook Account', facebookAccountSample),
    account(`${CUSTOMER_NAME} Account`, customerAccountSample),
    page('Events Test', eventsTestSample),
    page('All Block Test', allBlockTestSample),
  ];
}

export type BlockPageProps = ComponentProps<typeof BlockPageView>;

/** The page an entry opens; every page gets the sandbox's guest token. */
export function sandboxPageProps(entry: SandboxEntry, guestToken: string): BlockPageProps {
  return {
    data: entry.data,
    url: entry.url,
    topBarStyle: entry.topBarStyle,
    guestToken,
    ...(entry.theme ? { theme: entry.theme } : {}),
  };
}
