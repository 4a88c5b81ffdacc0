// Writes the short clips that the stand-in playlists play, one per video:
// a coloured card with the playlist's initial and the part number, 1.5 s,
// H.264 baseline without sound, so that every browser and phone plays it.
// The clips are committed; run this only when the playlists change:
//   node tools/make-sample-videos.mjs      (needs ffmpeg on the PATH)
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PLAYLISTS } from '../dev-backends/content-community.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'dev-backends', 'media', 'videos');
mkdirSync(out, { recursive: true });
const colours = ['0x2e7d6b', '0x8e3b6e', '0x1f5fa8', '0xa85d1f'];
const font = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';

PLAYLISTS.forEach((p, i) => {
  p.videos.forEach((_, v) => {
    const label = `${p.title[0]}${v + 1}`;
    const file = join(out, `${p.key}-${v + 1}.mp4`);
    execFileSync('ffmpeg', [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      `color=c=${colours[i % colours.length]}:s=160x90:d=2.5:r=10`,
      '-vf',
      `drawtext=fontfile=${font}:text='${label}':fontcolor=white:fontsize=36:x=(w-tw)/2:y=(h-th)/2`,
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-movflags',
      '+faststart',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      file,
    ]);
    console.log(file);
  });
});
