/**
 * The sample values of the developer roots (a development account's token, a chat channel and
 * its messages, pages): build settings kept apart from the environment, empty unless a
 * development build sets them.
 */
import { readDevelopmentSettings } from '../kit/settings';

export interface DevelopmentValues {
  launcherAccessToken: string;
  sandboxGuestToken: string;
  sampleGroupChannelUrl: string;
  sampleMessageId: number;
  sampleThreadMessageId: number;
  hostedMediaDetailUrl: string;
  localModules: string;
}

function messageId(text: string): number {
  const id = Number(text);
  return Number.isFinite(id) ? id : 0;
}

const developmentSettings = readDevelopmentSettings();

export const developmentValues: DevelopmentValues = {
  ...developmentSettings,
  sampleMessageId: messageId(developmentSettings.sampleMessageId),
  sampleThreadMessageId: messageId(developmentSettings.sampleThreadMessageId),
};
