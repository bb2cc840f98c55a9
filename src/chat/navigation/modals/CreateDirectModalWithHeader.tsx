import { CREATE_DIRECT_MODAL, LeftNavType } from '../../../messaging';
import { NewMessageScreen } from './lazyChannelFormScreens';
import { modalStack } from './modalStack';

// The screen sets its own header.
export const CreateDirectModalWithHeader = modalStack(
  CREATE_DIRECT_MODAL,
  undefined,
  LeftNavType.Dismiss,
  NewMessageScreen,
);
