/**
 * The one way messaging's actions tell the user something: the kit's snack with a fixed
 * English text.
 */
import { KitSnack } from '../../kit/components/KitSnack';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';

export function showMessagingSnack(
  message: string,
  duration: number = KitSnackDuration.SHORT,
): void {
  KitSnack.show(message, duration);
}
