/**
 * The intro and the invitation link's screen, each reached through one import() of its own
 * module: neither is fetched before it first opens, and the sign-in never carries them.
 */
import { lazyView } from '../../../kit/lazyView';

export const IntroScreen = lazyView<object>(() =>
  import('../../screens/IntroScreen').then((m) => m.IntroScreen),
);

export const AcceptInvitationScreen = lazyView<object>(() =>
  import('../../screens/AcceptInvitationScreen').then((m) => m.AcceptInvitationScreen),
);
