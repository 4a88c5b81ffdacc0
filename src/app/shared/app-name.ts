/**
 * The app's name, as every text that names the app shows it (title, share
 * texts, checkout, picture descriptions). index.html's static title carries
 * the same text, which the root component sets from here as well.
 */
export const APP_NAME = 'Nuvela';

/** The short form: the affirmation picture's description and the team's signature ("Team NVLA"). */
export const APP_SHORT_NAME = 'NVLA';
