/**
 * The channel details modal, reached through one import() of its own module, so that neither
 * the details nor the member and add-people screens are fetched before the modal first opens.
 */
import { lazy } from 'react';

import type { ChannelDetailsStackProps } from '../ChannelDetailsStack';
import { suspended } from './suspended';

export const ChannelDetailsStack = suspended<ChannelDetailsStackProps>(
  lazy(() => import('../ChannelDetailsStack').then((m) => ({ default: m.ChannelDetailsStack }))),
);
