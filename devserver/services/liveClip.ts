/**
 * A small clip of our own on the live chat host: "/join-chat.mp4", and the same clip as an HLS
 * stream under "/streams/sample/". Made with ffmpeg from its test pattern and a tone.
 */
import { readFile } from 'fs/promises';
import path from 'path';

import { errors } from './responses';
import type { StandInService } from './router';

const clipFolder = path.join(__dirname, 'sampleData', 'clip');

const types: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
};

async function clipFile(name: string): Promise<Response> {
  const type = types[path.extname(name)];
  if (!type || name !== path.basename(name)) return errors(404, 'No such clip');
  try {
    const bytes = await readFile(path.join(clipFolder, name));
    return new Response(new Uint8Array(bytes), {
      headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' },
    });
  } catch {
    return errors(404, 'No such clip');
  }
}

/** The sample stream's playlist address below the live chat host. */
export const SAMPLE_STREAM_PATH = '/streams/sample/index.m3u8';

export const liveClipService: StandInService = {
  name: 'liveClip',
  base: 'liveChatHost',
  routes: [
    { method: 'GET', path: '/join-chat.mp4', handle: () => clipFile('join-chat.mp4') },
    { method: 'GET', path: '/streams/sample/:file', handle: ({ params }) => clipFile(params.file) },
  ],
};
