/*
 * Holds the contraction intro in English and Malayalam, each with the same three texts, for the
 * intro component to choose from by language. The entries carry no language code, so their order,
 * English first, is what tells them apart.
 */
import { TrackerIntroText } from '../tracker-models';

export interface ContractionIntro {
  heading: string;
  desc: string;
  button: string;
}

/**
 * Each piece of desc but the last ends in a space, since + joins them with nothing between.
 */
export const CONTRACTION_INTRO: TrackerIntroText<ContractionIntro> = [
  {
    heading: 'Contraction',
    desc:
      'When you are going into labour, this tracker times how long your contractions last and how often they come. ' +
      'It shows the time each contraction started, how long it lasted and the interval since the one before. ' +
      'Your doctor or midwife will ask how often your contractions come and how long they last, so keep this record at hand.',
    button: 'Start',
  },
  {
    heading: 'കോൺട്രാക്ഷൻ ട്രാക്കർ',
    desc:
      'പ്രസവവേദന തുടങ്ങുമ്പോൾ, ഓരോ സങ്കോചവും എത്ര നേരം നീണ്ടുനിൽക്കുന്നു എന്നും എത്ര ഇടവിട്ട് വരുന്നു എന്നും ഈ ട്രാക്കർ അളക്കുന്നു. ' +
      'ഓരോ സങ്കോചവും തുടങ്ങിയ സമയം, അത് നീണ്ടുനിന്ന സമയം, അതിനു മുമ്പത്തേതുമായുള്ള ഇടവേള എന്നിവ ഇത് കാണിക്കുന്നു. ' +
      'സങ്കോചങ്ങൾ എത്ര ഇടവിട്ട് വരുന്നു, എത്ര നേരം നീളുന്നു എന്ന് ഡോക്ടർ ചോദിക്കും, അതിനാൽ ഈ വിവരം കയ്യിൽ സൂക്ഷിക്കുക.',
    button: 'ആരംഭിക്കുക',
  },
];
