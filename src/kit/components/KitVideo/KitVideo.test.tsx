/*
 * Registers the shared phone checks of the video player for iOS.
 */
import { describeKitVideoOnPhones } from '../../../testing/kitVideoOnPhones';

describeKitVideoOnPhones('iOS');
