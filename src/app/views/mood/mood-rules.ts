import { MoodEntry } from '../../services/common/mood.models';
import { MoodGif, MoodTip, WeekNote, gifImage, happyMood, happyMoodMalayalam, sadArray, sadArrayMalayalam } from './feedback/mood-tips';

export interface FeedbackDraw {
  /** Position of the tip, 0 to 19; the animation is the one at the same position. */
  index: number;
  happyIndex: MoodTip;
  sadIndex: WeekNote;
  gifIndex: MoodGif;
}

/**
 * One showing's tip, week note and animation. The tip position is drawn from
 * the twenty tips, the week note independently from the twelve; neither
 * depends on the mother's own week.
 */
export function drawFeedback(malayalam: boolean, random: () => number = Math.random): FeedbackDraw {
  const index = Math.floor(random() * happyMood.length);
  const note = Math.floor(random() * sadArray.length);
  return {
    index,
    happyIndex: (malayalam ? happyMoodMalayalam : happyMood)[index],
    sadIndex: (malayalam ? sadArrayMalayalam : sadArray)[note],
    gifIndex: gifImage[index],
  };
}

/**
 * The history list from the backend's `result.data`, newest first (the reverse
 * of the reply's order), or null when the reply holds no list: then the list
 * on screen and the device copy stay as they are.
 */
export function historyFromReply(result: unknown): MoodEntry[] | null {
  const data = (result as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? [...data].reverse() : null;
}

/** The device copy of the history: a stored list, or nothing for anything else. */
export function storedHistory(value: unknown): MoodEntry[] {
  return Array.isArray(value) ? value : [];
}
