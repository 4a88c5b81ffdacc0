/** One week of the growth guide as the screens show it. Every field is a non-empty text. */
export interface GrowthWeek {
  /** The week's key: the bare week number on the week list, the number + "weeks" on the tabs and the detail. */
  value: string;
  /** The week's label: "5 Weeks", in Malayalam "5 ആഴ്ച:". */
  text: string;
  /** Who made the week's picture. */
  credit: string;
  /** The baby's size, compared with something familiar. Plain text. */
  headline: string;
  /** Address of the week's picture. */
  imgUrl: string;
  /** The baby's development. Plain text. */
  description: string;
  /** The mother's body: plain text or an HTML fragment. */
  your_body: string;
  /** Advice and warnings: plain text or an HTML fragment. */
  should_know: string;
}

/** The written content of one week in one language, before the screens' key and label are added. */
export interface GrowthWeekText {
  week: number;
  headline: string;
  description: string;
  your_body: string;
  should_know: string;
}
