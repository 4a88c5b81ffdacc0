/*
 * Checks that a second call finds every picture already held and creates no new image.
 */
import { HEADER_PICTURES, heldPictures, keepHeaderPictures } from './header-pictures';

describe('keepHeaderPictures', () => {
  it('holds every header picture, and reads none of them a second time', async () => {
    await keepHeaderPictures();
    expect(heldPictures()).toEqual([...HEADER_PICTURES]);

    const made: string[] = [];
    const RealImage = globalThis.Image;
    // Counts constructions from here on; the first call above has already filled the module's map.
    globalThis.Image = class extends RealImage {
      constructor() {
        super();
        made.push('picture');
      }
    } as typeof Image;
    try {
      await keepHeaderPictures();
    } finally {
      // Put back even after a failure, so later tests get the real constructor.
      globalThis.Image = RealImage;
    }
    expect(made).toEqual([]);
  });
});
