/** How other screens open the details modal of the open channel (the header's "info" button). */
import {
  CHANNEL_DETAILS_MODAL,
  CHANNEL_DETAILS_SCREEN,
  getShortChannelUrl,
} from '../../messaging/lean';

export type DetailsOpener = { navigate(name: string, params: object): void };

export function openChannelDetails(
  navigation: DetailsOpener,
  channel: { url: string } | null | undefined,
): void {
  if (!channel) return;
  navigation.navigate(CHANNEL_DETAILS_MODAL, {
    channelId: getShortChannelUrl(channel.url),
    screen: CHANNEL_DETAILS_SCREEN,
  });
}
