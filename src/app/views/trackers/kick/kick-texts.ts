/*
 * Holds the wording of the kick counter's opening page, one entry in English and one in Malayalam,
 * each with a heading, a description and a button label.
 */
import { TrackerIntroText } from '../tracker-models';

/**
 * The texts one language must supply; a field added here has to be filled in for both entries
 * below.
 */
export interface KickIntro {
  heading: string;
  /** A markup fragment, rendered through the sanitising binding. */
  desc: string;
  button: string;
}

/**
 * Each `desc` is four paragraphs joined into one string. The Malayalam is not a word-for-word
 * translation: it also says that every kick, turn or roll counts as one movement and that hiccups
 * do not. Both quote 10 movements in 2 hours, the figures `KICKS_NEEDED` and `KICK_LIMIT_S`
 * enforce, so a change to those limits has to be made in these texts too.
 */
export const KICK_INTRO: TrackerIntroText<KickIntro> = [
  {
    heading: 'Kick Calculator',
    desc:
      '<p class="caption">Most mothers first feel their baby move between 18 and 25 weeks of pregnancy. From week 28 it is useful to count the movements every day.</p>' +
      '<p class="caption">Choose a time when your baby is usually active, and sit well supported or lie on your left side.</p>' +
      '<p class="caption">Experts recommend that you feel at least 10 movements within 2 hours.</p>' +
      '<p class="caption">If you have not felt 10 kicks by the end of the second hour, wait a few hours and try again. If you still do not feel 10 kicks, or if the pattern of movements changes markedly over 3 to 4 days, contact your doctor.</p>',
    button: 'Start',
  },
  {
    heading: 'കിക്ക് കാൽക്കുലേറ്റർ',
    desc:
      '<p class="caption">മിക്ക അമ്മമാരും ഗർഭത്തിന്റെ 18 മുതൽ 25 ആഴ്ചകൾക്കിടയിലാണ് കുഞ്ഞിന്റെ അനക്കം ആദ്യമായി അറിയുന്നത്. 28-ാം ആഴ്ച മുതൽ ദിവസവും അനക്കങ്ങൾ എണ്ണുന്നത് നല്ലതാണ്. കുഞ്ഞിന്റെ അനക്കങ്ങളിലെ മാറ്റം നേരത്തെ തിരിച്ചറിയാൻ ഇത് സഹായിക്കും.</p>' +
      '<p class="caption">കുഞ്ഞ് സാധാരണ സജീവമായിരിക്കുന്ന സമയം തിരഞ്ഞെടുക്കുക, നന്നായി താങ്ങോടെ ഇരിക്കുകയോ ഇടതുവശം ചരിഞ്ഞു കിടക്കുകയോ ചെയ്യുക.</p>' +
      '<p class="caption">2 മണിക്കൂറിനുള്ളിൽ കുറഞ്ഞത് 10 അനക്കങ്ങൾ അനുഭവപ്പെടണമെന്നാണ് വിദഗ്ധരുടെ നിർദ്ദേശം. ഓരോ ചവിട്ടും, തിരിയലും, ഉരുളലും ഒരു അനക്കമായി എണ്ണാം. കുഞ്ഞിന്റെ എക്കിൾ അനക്കമായി എണ്ണരുത്.</p>' +
      '<p class="caption">രണ്ടാം മണിക്കൂറിന്റെ അവസാനത്തോടെ 10 അനക്കങ്ങൾ അനുഭവപ്പെട്ടില്ലെങ്കിൽ, കുറച്ചു മണിക്കൂർ കാത്തിരുന്ന് വീണ്ടും ശ്രമിക്കുക. രണ്ടാം തവണയും 10 അനക്കങ്ങൾ ഇല്ലെങ്കിലോ, 3-4 ദിവസത്തിനുള്ളിൽ അനക്കങ്ങളുടെ രീതിയിൽ വലിയ മാറ്റം തോന്നിയാലോ, ഡോക്ടറെ ബന്ധപ്പെടുക.</p>',
    button: 'ആരംഭിക്കുക',
  },
];
