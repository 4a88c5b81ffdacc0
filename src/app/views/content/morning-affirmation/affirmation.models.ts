// The built-in morning affirmations (assets/content/affirmations.json): 30
// sets, each naming four pictures in the core backend's media store, one per
// trimester and one for after the birth. A picture is shown from its media
// link, `endpoints.core` + "/media/" + id.

export interface AffirmationSet {
  id: number;
  imgs: { _1st: string; _2nd: string; _3rd: string; post: string };
}

/** The page-text file of the affirmation sets. */
export const AFFIRMATIONS_FILE = 'affirmations';
