/*
 * Checks the fixed tip and week tables together with the pure functions that draw from them and
 * that read the mood history. No Angular set-up is needed: chance enters through a function
 * argument, so a test can dictate the positions drawn. The tables are compared position by
 * position, since tips, translations and animations are tied together by nothing else.
 */
import { describe, expect, it } from 'vitest';

import { gifImage, happyMood, happyMoodMalayalam, sadArray, sadArrayMalayalam } from './feedback/mood-tips';
import { drawFeedback, historyFromReply, storedHistory } from './mood-rules';

/** A random source that hands out the given values in turn. */
const sequence = (...values: number[]) => {
  // Starts again from the first value when the list runs out. `drawFeedback` asks twice, first for
  // the tip and then for the week note, so two values settle one showing.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('mood feedback content', () => {
  it('twenty tips and twelve notes in both languages, same links and pictures at every position', () => {
    expect([happyMood.length, happyMoodMalayalam.length, sadArray.length, sadArrayMalayalam.length, gifImage.length]).toEqual([
      20, 20, 12, 12, 20,
    ]);
    happyMood.forEach((tip, i) => {
      const ml = happyMoodMalayalam[i];
      expect([ml.link, ml.image]).toEqual([tip.link, tip.image]);
      expect(tip.name.trim()).not.toBe('');
      // The range is the Malayalam Unicode block, so an English sentence left in this table would
      // fail.
      expect(ml.name).toMatch(/[\u0d00-\u0d7f]/);
    });
    for (const note of sadArrayMalayalam) expect(note.name.endsWith('കൂടുതൽ വായിക്കുക')).toBe(true);
    expect(
      sadArray.map((n) =>
        n.name
          .match(/^Weeks (\d+) to (\d+):/)
          ?.slice(1)
          .join('-'),
      ),
    ).toEqual(['5-7', '8-10', '10-15', '15-20', '20-25', '25-27', '28-30', '30-32', '32-34', '34-36', '37-38', '39-42']);
  });

  it.each([
    [0, '/content/nutritional-information', 'assets/mood/Nutrition.png'],
    [1, '/content/videos', 'assets/mood/Yoga.png'],
    [6, '/content/trimester', 'assets/mood/check_up.png'],
    [8, '/articles', 'assets/mood/alcohol.png'],
    [9, '/trackers/health', 'assets/mood/health_check .png'],
    [14, '/carelyn', 'assets/mood/be_happy.png'],
    [15, '/forum', 'assets/mood/forum.png'],
    [18, '/dashboard', 'assets/mood/group.png'],
    [19, '/dashboard', 'assets/mood/home_page.png'],
  ])('tip %i opens %s with %s', (i, link, image) => {
    // Only link and picture are compared; the wording can change without touching this test.
    expect(happyMood[i]).toMatchObject({ link, image });
  });

  it('the animation is the one at the tip position modulo ten', () => {
    // 3 / 20 * 20 gives tip position 3, and 13 / 20 gives 13; both must lead to the same file.
    expect(drawFeedback(false, sequence(3 / 20, 0)).gifIndex.link).toBe('assets/mood/gif/Hugging.gif');
    expect(drawFeedback(false, sequence(13 / 20, 0)).gifIndex.link).toBe('assets/mood/gif/Hugging.gif');
    for (let p = 0; p < 10; p++) expect(gifImage[p + 10]).toEqual(gifImage[p]);
  });

  it('the tip and the week note are drawn independently, from the table of the language', () => {
    // 0.999 * 20 = 19.98 gives tip 19, and 0.5 * 12 = 6 gives note 6. `toBe` checks that these are
    // the table's own objects.
    const draw = drawFeedback(true, sequence(0.999, 0.5));
    expect(draw.index).toBe(19);
    expect(draw.happyIndex).toBe(happyMoodMalayalam[19]);
    expect(draw.sadIndex).toBe(sadArrayMalayalam[6]);
    const english = drawFeedback(false, sequence(0, 0.999));
    expect([english.happyIndex, english.sadIndex]).toEqual([happyMood[0], sadArray[11]]);
  });

  it('over many showings every tip and every week note comes up', () => {
    const tips = new Set<number>();
    const notes = new Set<string>();
    // Uses the real `Math.random`. With 2000 draws the chance of missing one of 20 tips is about
    // 0.95 to the power 2000, which is practically zero.
    for (let i = 0; i < 2000; i++) {
      const draw = drawFeedback(false);
      tips.add(draw.index);
      notes.add(draw.sadIndex.name);
    }
    expect([tips.size, notes.size]).toEqual([20, 12]);
  });
});

describe('mood history', () => {
  const a = { date: '2027-01-01T10:00:00.000Z', mood: 'happy' };
  const b = { date: '2027-01-02T10:00:00.000Z', mood: 'sad' };
  it.each([
    [{ data: [a, b] }, [b, a]],
    [{ data: [] }, []],
    [{ data: 'oops' }, null],
    [{}, null],
    [null, null],
    ['text', null],
  ])('reply result %j gives %j', (result, list) => {
    // An empty list stays a list, while a missing or wrong `data` gives null; the screen relies on
    // that difference.
    expect(historyFromReply(result)).toEqual(list);
  });

  it.each([
    [[a], [a]],
    [null, []],
    [{ a: 1 }, []],
    [3, []],
  ])('stored copy %j shows %j', (stored, list) => {
    // Unlike a reply, the stored copy is not reversed, because it was saved newest first.
    expect(storedHistory(stored)).toEqual(list);
  });
});
