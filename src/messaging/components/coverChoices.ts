import { colors } from '../../kit/theme/tokens';
import { ImageServiceType, parseImageUrl, type AgnosticFile } from '../../kit/utils';
import { stockImages } from '../services/channelFunctions';

/** The side of a cover image in the chooser, in points. */
export const COVER_IMAGE_SIDE = 54;

/**
 * The cover addresses offered after the own-image choice: the picked image, the channel's own
 * cover when it is none of the stock ones, then every stock cover in order.
 */
export function coverChoices(
  channel: { coverUrl?: string | null } | null | undefined,
  userImage: AgnosticFile | null | undefined,
): string[] {
  const choices: string[] = [];
  if (userImage?.uri) choices.push(userImage.uri);
  const cover = channel?.coverUrl;
  if (cover && !stockImages.includes(cover)) choices.push(cover);
  return [...choices, ...stockImages];
}

/** The image drawn for a choice: the address template filled for a small JPEG. */
export function coverImageAddress(address: string): string {
  return parseImageUrl(address, COVER_IMAGE_SIDE, COVER_IMAGE_SIDE, ImageServiceType.ImageJpeg);
}

export function coverRingColor(address: string, channelImage: string | null | undefined): string {
  return address === channelImage ? colors.brand : colors.N0;
}
