import EnvironmentConfig from '../src/kit/environment';
import type { DemoMode } from './demoAddress';

/** The sample pages of the stand-in feeds service, as the demo page offers them. */
export const sampleBlockPages = [
  { id: 'home', title: 'Welcome (text, image, rows, buttons, circle buttons)' },
  { id: 'grids', title: 'Series (grids, horizontal and paging lists, cards)' },
  { id: 'actions', title: 'Actions (a button for every action handler)' },
  { id: 'my-groups', title: 'My groups (needs a signed-in user)' },
  { id: 'broken', title: 'Broken (no blocks)' },
  { id: 'media', title: 'Media (banners: live stream, video, audio, ended)' },
] as const;

/** The demo address that mounts the BlockPage root on a sample page. */
export function sampleBlockPageAddress(id: string, mode: DemoMode): string {
  return `/?root=BlockPage&mode=${mode}&url=${EnvironmentConfig.feedsService}/pages/${id}`;
}
