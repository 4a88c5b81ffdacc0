// What every area's seed gets: the seeding moment and the shared media store.
import { seedId, istDay } from '../util.mjs';

export function svgMedia(svg) {
  return { type: 'image/svg+xml', bytes: Buffer.from(svg, 'utf8'), owner: null, created_at: new Date().toISOString() };
}

/**
 * `now` is the seeding moment; `media` is the store behind GET /media/:id.
 * `addSvg(key, svg)` stores a seeded picture under an id derived from `key`
 * and gives that id.
 */
export function seedKit(now, media) {
  const hoursAgo = (h) => new Date(now.getTime() - h * 3_600_000).toISOString();
  return {
    now,
    today: istDay(now),
    media,
    hoursAgo,
    daysAgo: (d, h = 0) => hoursAgo(d * 24 + h),
    addSvg(key, svg) {
      const id = seedId(`media:${key}`);
      media.set(id, svgMedia(svg));
      return id;
    },
  };
}
