import { CREATE_CHANNEL_MODAL, LeftNavType } from '../../../messaging';
import { CreateGroupScreen } from './lazyChannelFormScreens';
import { modalStack } from './modalStack';

// The screen sets its own header.
export const CreateChannelModalWithHeader = modalStack(
  CREATE_CHANNEL_MODAL,
  undefined,
  LeftNavType.Dismiss,
  CreateGroupScreen,
);
