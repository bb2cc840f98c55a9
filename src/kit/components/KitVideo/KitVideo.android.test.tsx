/*
 * Registers the shared phone checks of the video player for Android.
 */
import { describeKitVideoOnPhones } from '../../../testing/kitVideoOnPhones';

describeKitVideoOnPhones('Android');
