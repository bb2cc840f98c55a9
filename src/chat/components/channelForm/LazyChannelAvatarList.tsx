import { lazyView } from '../../../kit/lazyView';
import { loadChannelAvatarList, type ChannelAvatarListProps } from '../../../messaging';

/** The channel picture chooser, whose code arrives with the edit screen's first draw. */
export const ChannelAvatarList = lazyView<ChannelAvatarListProps>(loadChannelAvatarList);
