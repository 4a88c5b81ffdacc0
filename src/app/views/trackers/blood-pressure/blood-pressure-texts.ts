import { TrackerIntroText } from '../tracker-models';
import { PressureMessageKey } from './blood-pressure-rules';

export interface PressureIntro {
  heading: string;
  desc: string;
  message: Record<PressureMessageKey, string>;
}

export const PRESSURE_INTRO: TrackerIntroText<PressureIntro> = [
  {
    heading: 'Blood Pressure',
    desc: `Blood pressure changes a little during pregnancy.
      High blood pressure is a serious concern, because it can lead to severe complications for you and your baby.
      So it should be checked regularly.
      Check your blood pressure for today.`,
    message: {
      risk: 'Ouch!! Your blood pressure level is lower than the normal range. Please seek medical care as soon as possible.',
      low: 'Hmmm-Your systolic value is within normal limits, but your diastolic value is above the normal limits. Please seek medical advise',
      normal: 'Good news. Your blood pressure value is within the normal limits. Keep up the good work!!!!',
      high: 'Hmmm. Your blood pressure value is slightly above the normal limits- the elevated range. Please seek medical advise',
      hyper:
        'Ouch!! your blood pressure level is in the Stage 1 hypertension range. Please seek medical advice for appropriate diagnosis and management.',
      hyper2:
        'Ouch!! your blood pressure level is in the Stage 2 hypertension range. You should seek medical advice at the earliest\n      for appropriate diagnosis and management..',
      critical: 'Oh No- Your blood pressure level is at dangerous levels. Please seek emergency care immediately.',
    },
  },
  {
    heading: 'രക്തസമ്മർദ്ദം: ',
    desc: 'ഗർഭകാലത്ത് രക്തസമ്മർദ്ദം അല്പം മാറാം. ഉയർന്ന രക്തസമ്മർദ്ദം ഗൗരവമുള്ള പ്രശ്നമാണ്, കാരണം ഇത് അമ്മയ്ക്കും കുഞ്ഞിനും കടുത്ത സങ്കീർണതകൾ ഉണ്ടാക്കിയേക്കാം. അതിനാൽ ഇത് പതിവായി പരിശോധിക്കണം. ഇന്നത്തെ നിങ്ങളുടെ രക്തസമ്മർദ്ദം പരിശോധിക്കൂ.',
    message: {
      risk: 'നിങ്ങളുടെ രക്തസമ്മർദ്ദം സാധാരണ നിലയേക്കാൾ കുറവാണ്. എത്രയും വേഗം വൈദ്യസഹായം തേടുക.',
      low: 'നിങ്ങളുടെ സിസ്റ്റോളിക് അളവ് സാധാരണ പരിധിക്കുള്ളിലാണ്, എന്നാൽ ഡയസ്റ്റോളിക് അളവ് സാധാരണയേക്കാൾ കൂടുതലാണ്. ദയവായി വൈദ്യോപദേശം തേടുക.',
      normal: 'സന്തോഷവാർത്ത. നിങ്ങളുടെ രക്തസമ്മർദ്ദം സാധാരണ പരിധിക്കുള്ളിലാണ്. ഇങ്ങനെ തന്നെ തുടരുക!',
      high: 'നിങ്ങളുടെ രക്തസമ്മർദ്ദം സാധാരണ പരിധിയേക്കാൾ അല്പം കൂടുതലാണ് (എലിവേറ്റഡ് നില). ദയവായി വൈദ്യോപദേശം തേടുക.',
      hyper: 'നിങ്ങളുടെ രക്തസമ്മർദ്ദം സ്റ്റേജ് 1 ഹൈപ്പർടെൻഷൻ നിലയിലാണ്. ശരിയായ രോഗനിർണയത്തിനും ചികിത്സയ്ക്കുമായി വൈദ്യോപദേശം തേടുക.',
      hyper2: 'നിങ്ങളുടെ രക്തസമ്മർദ്ദം സ്റ്റേജ് 2 ഹൈപ്പർടെൻഷൻ നിലയിലാണ്. ശരിയായ രോഗനിർണയത്തിനും ചികിത്സയ്ക്കുമായി എത്രയും വേഗം വൈദ്യോപദേശം തേടണം.',
      critical: 'നിങ്ങളുടെ രക്തസമ്മർദ്ദം അപകടകരമായ നിലയിലാണ്. ദയവായി ഉടൻ അടിയന്തര ചികിത്സ തേടുക.',
    },
  },
];

export const PRESSURE_DISCLAIMER =
  'Disclaimer: These values are partly adapted from the recommendations of the American College of Obstetricians and Gynaecologists (ACOG). ' +
  'This information is an educational aid, meant to encourage you to take good care of your health. ' +
  'It is no substitute for the independent professional judgment of your treating doctor.';
