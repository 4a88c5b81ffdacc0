/*
 * Holds the texts of the four Kegel sections, each as a pair: the English entry first, the
 * Malayalam one second. The info screen hands a pair and the session's language to pickIntro() and
 * takes the `desc` of the entry it gets back. Order within a pair therefore matters, and a change
 * of advice in one language needs the same change in the other, or users are told different things
 * depending on their language.
 */
import { TrackerIntroText } from '../tracker-models';

/**
 * The shape of one language's entry; both entries of a pair have it, so whichever is picked can be
 * shown in the same way.
 */
export interface KegelSection {
  /**
   * Plain text in the language of its `desc`, without markup.
   */
  heading: string;
  /** A markup fragment, rendered through the sanitising binding. */
  desc: string;
}

// Both languages give the same holds: 5 seconds to start with, working up to 10.

export const KEGEL_INTRO: TrackerIntroText<KegelSection> = [
  {
    heading: 'Kegel exercises',
    desc: '<p>Kegel exercises strengthen the pelvic floor muscles, which hold up the womb, the bladder and the bowel. Pregnancy, childbirth, getting older, being overweight and long-standing coughing or straining can all weaken these muscles.</p>',
  },
  {
    heading: 'കീഗൽ വ്യായാമങ്ങൾ',
    desc: '<p>ഗർഭപാത്രം, മൂത്രസഞ്ചി, കുടൽ എന്നിവയെ താങ്ങിനിർത്തുന്ന പെൽവിക് ഫ്ലോർ പേശികളെ കീഗൽ വ്യായാമങ്ങൾ ബലപ്പെടുത്തുന്നു. ഗർഭം, പ്രസവം, പ്രായം, അമിതഭാരം, നീണ്ടുനിൽക്കുന്ന ചുമ, മലബന്ധം മൂലമുള്ള ആയാസം എന്നിവയെല്ലാം ഈ പേശികളെ ദുർബലമാക്കാം.</p>',
  },
];

/**
 * The fragments are joined without a separator, so each one closes the tags it opens. The list
 * gives the same four reasons, in the same order, in both languages.
 */
export const KEGEL_WHY: TrackerIntroText<KegelSection> = [
  {
    heading: 'Why Kegel',
    desc:
      '<p>Strong pelvic floor muscles matter during pregnancy and after birth, as they carry the growing weight of your baby.</p>' +
      '<p>You can do these exercises anywhere and at any time, and nobody will notice.</p>' +
      '<p>Weak pelvic floor muscles can lead to leaking urine when you cough, sneeze or laugh, and to a feeling of heaviness low in the tummy. Exercising every day helps to prevent these problems.</p>' +
      '<p>Health bodies that care for women in pregnancy, such as national health services and colleges of obstetricians, recommend these exercises because they:</p>' +
      '<ul><li>help to control the bladder and the bowel</li><li>support the growing weight of the baby</li><li>may help with the pushing stage of labour</li><li>help the muscles recover after birth</li></ul>',
  },
  {
    heading: 'എന്തിന് കീഗൽ',
    desc:
      '<p>ഗർഭകാലത്തും പ്രസവശേഷവും ശക്തമായ പെൽവിക് ഫ്ലോർ പേശികൾ പ്രധാനമാണ്, കാരണം വളരുന്ന കുഞ്ഞിന്റെ ഭാരം താങ്ങുന്നത് അവയാണ്.</p>' +
      '<p>ഈ വ്യായാമങ്ങൾ എവിടെ വെച്ചും ഏതു സമയത്തും ചെയ്യാം, ആരും അറിയുകയുമില്ല.</p>' +
      '<p>പെൽവിക് ഫ്ലോർ പേശികൾ ദുർബലമായാൽ ചുമയ്ക്കുമ്പോഴോ തുമ്മുമ്പോഴോ ചിരിക്കുമ്പോഴോ മൂത്രം ചോരാം, അടിവയറ്റിൽ ഭാരം തോന്നാം. ദിവസവും വ്യായാമം ചെയ്യുന്നത് ഈ പ്രശ്നങ്ങൾ തടയാൻ സഹായിക്കും.</p>' +
      '<p>ഗർഭിണികളെ പരിചരിക്കുന്ന ആരോഗ്യ സംഘടനകൾ, ഉദാഹരണത്തിന് ദേശീയ ആരോഗ്യ സേവനങ്ങളും പ്രസവചികിത്സാ വിദഗ്ധരുടെ സംഘടനകളും, ഈ വ്യായാമങ്ങൾ നിർദ്ദേശിക്കുന്നു, കാരണം അവ:</p>' +
      '<ul><li>മൂത്രസഞ്ചിയും കുടലും നിയന്ത്രിക്കാൻ സഹായിക്കുന്നു</li><li>വളരുന്ന കുഞ്ഞിന്റെ ഭാരം താങ്ങാൻ സഹായിക്കുന്നു</li><li>പ്രസവസമയത്ത് തള്ളുന്ന ഘട്ടത്തിൽ സഹായിച്ചേക്കാം</li><li>പ്രസവശേഷം പേശികൾ വീണ്ടെടുക്കാൻ സഹായിക്കുന്നു</li></ul>',
  },
];

/**
 * The advice leans on the trainer's rules: level 1 has phases of 5 seconds, which is the hold and
 * the rest described here as a start, and level 2 has phases of 10 seconds, the hold to work up
 * to. Both entries also speak of levels 1 to 3, so a change to LEVEL_INFO in kegel-rules.ts means
 * checking these texts as well.
 */
export const KEGEL_HOW: TrackerIntroText<KegelSection> = [
  {
    heading: 'How to do',
    desc:
      '<p>Empty your bladder first, then sit, stand or lie down comfortably.</p>' +
      '<p><strong>Find the right muscles.</strong> They are the muscles you would use to hold in wind. Squeeze them and lift them up and in.</p>' +
      '<p><strong>Perfect your technique.</strong> Hold the squeeze for 5 seconds, then relax for 5 seconds. Do this 4 or 5 times in a row, and work up to holding for 10 seconds at a time.</p>' +
      '<p><strong>Keep your focus.</strong> Squeeze only the pelvic floor: keep breathing freely and do not tighten your tummy, thighs or buttocks.</p>' +
      '<p><strong>Make it a habit.</strong> Aim for 3 sets of 10 repetitions a day. The trainer’s levels 1 to 3 help you build up the holds step by step.</p>',
  },
  {
    heading: 'എങ്ങനെ ചെയ്യാം',
    desc:
      '<p>ആദ്യം മൂത്രസഞ്ചി ഒഴിക്കുക, ശേഷം സൗകര്യപ്രദമായി ഇരിക്കുകയോ നിൽക്കുകയോ കിടക്കുകയോ ചെയ്യുക.</p>' +
      '<p><strong>ശരിയായ പേശികൾ കണ്ടെത്തുക.</strong> കീഴ്വായു പിടിച്ചുനിർത്താൻ ഉപയോഗിക്കുന്ന പേശികളാണ് ഇവ. അവയെ മുറുക്കി മുകളിലേക്കും ഉള്ളിലേക്കും ഉയർത്തുക.</p>' +
      '<p><strong>രീതി ശരിയാക്കുക.</strong> 5 സെക്കൻഡ് മുറുക്കിപ്പിടിക്കുക, തുടർന്ന് 5 സെക്കൻഡ് അയയ്ക്കുക. ഇത് തുടർച്ചയായി 4 അല്ലെങ്കിൽ 5 തവണ ചെയ്യുക, ക്രമേണ 10 സെക്കൻഡ് വരെ പിടിച്ചുനിർത്താൻ ശ്രമിക്കുക.</p>' +
      '<p><strong>ശ്രദ്ധ നിലനിർത്തുക.</strong> പെൽവിക് ഫ്ലോർ പേശികൾ മാത്രം മുറുക്കുക: സ്വാഭാവികമായി ശ്വസിക്കുക, വയറോ തുടയോ നിതംബമോ മുറുക്കരുത്.</p>' +
      '<p>ദിവസവും കുറഞ്ഞത് 10 ആവർത്തനങ്ങളുടെ 3 സെറ്റുകൾ ചെയ്യുക. ഏതെങ്കിലും ലെവലിലോ പല ലെവലുകൾ ചേർത്തോ ചെയ്യാം; ട്രെയിനറിലെ ലെവൽ 1 മുതൽ ലെവൽ 3 വരെ ക്രമേണ മുന്നേറുക.</p>',
  },
];

/**
 * This fits the section on how to do the exercises, which finds the muscles by the feeling of
 * holding in wind and not by stopping the urine stream. Keep the two in step when either is
 * edited.
 */
export const KEGEL_WARNING: TrackerIntroText<KegelSection> = [
  {
    heading: 'Warnings',
    desc: '<p>Do not make a habit of starting and stopping your urine stream to exercise these muscles. Emptying the bladder only partly can raise the risk of a urinary tract infection.</p>',
  },
  {
    heading: 'മുന്നറിയിപ്പുകൾ',
    desc: '<p>ഈ പേശികൾക്ക് വ്യായാമമായി മൂത്രമൊഴിക്കുന്നതിനിടെ നിർത്തുകയും തുടങ്ങുകയും ചെയ്യുന്നത് ശീലമാക്കരുത്. മൂത്രസഞ്ചി പൂർണമായി ഒഴിയാതിരിക്കുന്നത് മൂത്രാശയ അണുബാധയുടെ സാധ്യത കൂട്ടും.</p>',
  },
];
