import { TrackerIntroText } from '../tracker-models';

export interface SugarIntro {
  heading: string;
  desc: string;
  /** `below` and `low` are kept with the set; no band shows them. */
  message: { risk: string; below: string; low: string; normal: string; high: string };
}

export const SUGAR_INTRO: TrackerIntroText<SugarIntro> = [
  {
    heading: 'Blood Sugar',
    desc: `During pregnancy your blood sugar needs to be watched closely, whether you had diabetes before pregnancy, developed diabetes in pregnancy (gestational diabetes) or have no diagnosis of diabetes.
      Keeping it under good control helps to avoid complications and long-term health problems for you and your baby.`,
    message: {
      risk: 'Your levels are below the normal range. Please try checking your blood sugar levels again\n      and make sure it is done correctly. Otherwise, please seek medical care for appropriate diagnosis and management',
      below: 'Your levels are below the normal range.',
      low: 'Your levels are at the lower end of the normal range.',
      normal: 'Good news. \n Your blood sugar value is within the normal limits. Keep up the good work!!!!',
      high: 'Hmmm. \n Your blood sugar level is beyond the normal limits. Please seek medical advice for appropriate management',
    },
  },
  {
    heading: 'ബ്ലഡ് ഷുഗർ',
    desc: 'ഗർഭത്തിന് മുമ്പേ പ്രമേഹമുള്ളവരായാലും, ഗർഭകാലത്ത് പ്രമേഹം (ജെസ്റ്റേഷണൽ ഡയബറ്റിസ്) കണ്ടെത്തിയവരായാലും, പ്രമേഹം ഇല്ലാത്തവരായാലും, ഗർഭകാലത്ത് രക്തത്തിലെ പഞ്ചസാരയുടെ അളവ് ശ്രദ്ധയോടെ നിരീക്ഷിക്കണം. ഇത് നന്നായി നിയന്ത്രിച്ചു നിർത്തുന്നത് അമ്മയ്ക്കും കുഞ്ഞിനും ഉണ്ടാകാവുന്ന സങ്കീർണതകളും ദീർഘകാല ആരോഗ്യപ്രശ്നങ്ങളും ഒഴിവാക്കാൻ സഹായിക്കും.',
    message: {
      risk: 'നിങ്ങളുടെ അളവ് സാധാരണ പരിധിയേക്കാൾ കുറവാണ്. ദയവായി വീണ്ടും പരിശോധിച്ച് അത് ശരിയായ രീതിയിലാണ് ചെയ്തതെന്ന് ഉറപ്പാക്കുക. അല്ലെങ്കിൽ ശരിയായ രോഗനിർണയത്തിനും ചികിത്സയ്ക്കുമായി വൈദ്യസഹായം തേടുക.',
      below: 'നിങ്ങളുടെ അളവ് സാധാരണ പരിധിയേക്കാൾ കുറവാണ്.',
      low: 'നിങ്ങളുടെ അളവ് സാധാരണ പരിധിയുടെ താഴ്ന്ന നിലയിലാണ്.',
      normal: 'സന്തോഷവാർത്ത. നിങ്ങളുടെ രക്തത്തിലെ പഞ്ചസാരയുടെ അളവ് സാധാരണ പരിധിക്കുള്ളിലാണ്. ഇങ്ങനെ തന്നെ തുടരുക!',
      high: 'നിങ്ങളുടെ രക്തത്തിലെ പഞ്ചസാരയുടെ അളവ് സാധാരണ പരിധിയേക്കാൾ കൂടുതലാണ്. ഉചിതമായ ചികിത്സയ്ക്കായി വൈദ്യോപദേശം തേടുക.',
    },
  },
];
