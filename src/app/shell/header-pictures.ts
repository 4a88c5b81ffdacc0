/** The pictures in the headers of most screens: back, search, share and the saved articles' heart. */
export const HEADER_PICTURES = [
  'assets/imgs/back.svg',
  'assets/imgs/search.svg',
  'assets/imgs/share.svg',
  'assets/imgs/heart.svg',
] as const;

// Held for the whole run. The browser keeps a picture it has read only while
// something holds it, and an SVG picture read again costs a document of its
// own (about 10 ms of main-thread work on a slow phone), in the very task
// that shows the next screen.
const held = new Map<string, HTMLImageElement>();

/** Reads the header pictures once, while the app is idle, and keeps them for every screen after. */
export function keepHeaderPictures(): Promise<void> {
  for (const src of HEADER_PICTURES) {
    if (held.has(src)) continue;
    const picture = new Image();
    picture.src = src;
    held.set(src, picture);
  }
  return Promise.resolve();
}

/** The pictures held so far. */
export const heldPictures = (): string[] => [...held.keys()];
