import { GrowthWeek, GrowthWeekText } from './growth.models';
import { APP_NAME } from '../../shared/app-name';

/** The weeks of the guide, in the order every screen relies on (the detail is opened by position). */
export const GROWTH_WEEK_NUMBERS: readonly number[] = [5, 10, 15, 20, 25, 28, 30, 32, 34, 36, 38, 39, 40];

/** Every picture is drawn for the app and bundled with it, so the guide works offline and tells no one who reads it. */
export const GROWTH_CREDIT = `${APP_NAME} app`;

export const growthPicture = (week: number): string => `assets/growth/${week}-weeks.svg`;

export type GrowthLanguage = 'en' | 'ml';

/** The key form of `value`: the bare week number on the week list, number + "weeks" on the tabs and the detail. */
export type GrowthValueForm = 'bare' | 'weeks';

function toWeek(text: GrowthWeekText, language: GrowthLanguage, form: GrowthValueForm): GrowthWeek {
  return {
    value: form === 'bare' ? String(text.week) : `${text.week}weeks`,
    text: language === 'ml' ? `${text.week} ആഴ്ച:` : `${text.week} Weeks`,
    credit: GROWTH_CREDIT,
    headline: text.headline,
    imgUrl: growthPicture(text.week),
    description: text.description,
    your_body: text.your_body,
    should_know: text.should_know,
  };
}

/** The page-text file of one language's weeks. */
export const growthFile = (language: GrowthLanguage): string => `growth-weeks.${language}`;

/** The guide's table of one language from that language's week texts, with the `value` form the screen asks for. */
export function growthTable(language: GrowthLanguage, form: GrowthValueForm, texts: readonly GrowthWeekText[]): GrowthWeek[] {
  return texts.map((text) => toWeek(text, language, form));
}

/** The three trimester groups of the week list: heading, first table position, number of weeks, card colour. */
export const TRIMESTER_GROUPS: readonly { heading: string; offset: number; count: number; colour: string }[] = [
  { heading: '1st Trimister', offset: 0, count: 2, colour: '#a7cd96' },
  { heading: '2nd Trimister', offset: 2, count: 3, colour: '#ffc000' },
  { heading: '3rd Trimister', offset: 5, count: 8, colour: '#ed7d31' },
];

/** Which table a title selects: Malayalam only for the exact title, English for anything else. */
export const tableLanguage = (title: string): GrowthLanguage => (title === 'Malayalam' ? 'ml' : 'en');

/** Labels that show only for the exact titles "English" and "Malayalam"; any other title shows none. */
export interface GrowthLabels {
  listHeading: string;
  cardLabel: string;
  bodyHeading: string;
  knowHeading: string;
}

export function growthLabels(title: string): GrowthLabels | null {
  if (title === 'English') {
    return { listHeading: ' Growth Tracker ', cardLabel: 'Weeks', bodyHeading: 'Your Body', knowHeading: ' What you should know ' };
  }
  if (title === 'Malayalam') {
    return {
      listHeading: ' നിങ്ങൾക്കും നിങ്ങളുടെ കുഞ്ഞിനുമുള്ള ട്രാക്കർ ',
      cardLabel: 'ആഴ്ച',
      bodyHeading: 'നിങ്ങളുടെ ശരീരം: ',
      knowHeading: ' നിങ്ങൾ അറിഞ്ഞിരിക്കേണ്ടത്: ',
    };
  }
  return null;
}

/**
 * The table position named by the detail's `index` query value: only the plain
 * decimal text of 0 to 12 (no sign, no leading zero, no blank, no fraction).
 */
export function weekPosition(index: string | null | undefined): number | null {
  if (typeof index !== 'string' || !/^(0|[1-9][0-9]?)$/.test(index)) return null;
  const position = Number(index);
  return position < GROWTH_WEEK_NUMBERS.length ? position : null;
}

/** Text alternative of a week's picture. */
export function pictureAlt(week: GrowthWeek, language: GrowthLanguage): string {
  const n = parseInt(week.text, 10);
  return language === 'ml' ? `${n} ആഴ്ചയിലെ കുഞ്ഞിന്റെ ചിത്രം` : `Drawing of the baby at ${n} weeks`;
}
