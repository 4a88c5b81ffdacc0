/*
 * Holds the wording of the temperature check in two languages, as a pair in which position alone
 * carries the language: pickIntro takes index 1 for Malayalam and index 0 otherwise. The key of a
 * TemperatureBand selects the sentence in message, which keeps wording apart from thresholds.
 */
import { TrackerIntroText } from '../tracker-models';
import { TemperatureMessageKey } from './temperature-rules';

export interface TemperatureIntro {
  heading: string;
  desc: string;
  /**
   * Record demands a text for every key, so a new TemperatureMessageKey does not compile until
   * both languages have its message. Look texts up by key, not by status, because the two differ:
   * 101 has key 'high' with status 'low'.
   */
  message: Record<TemperatureMessageKey, string>;
}

/**
 * Both records have the same shape, so swapping them would still compile and show each reader the
 * other language.
 */
export const TEMPERATURE_INTRO: TrackerIntroText<TemperatureIntro> = [
  {
    heading: 'Body Temperature',
    desc:
      'Body temperature changes a little through the day and is often slightly higher in pregnancy. ' +
      'A fever in pregnancy needs attention, because a high temperature can affect both you and your baby. ' +
      'Rest for a few minutes and do not eat or drink for fifteen minutes before you measure with a digital thermometer under your tongue. ' +
      'This check is meant for oral measurements in degrees Fahrenheit.',
    message: {
      normal: 'Normal. Your current temperature is within normal limits',
      critical: 'Hypothermia. Oh no!!. Your body temperature is much below the normal range. Please seek emergency medical care.',
      low: 'Low grade fever. Please consult your doctor for appropriate management.',
      high: 'Fever!...Please consult your doctor for appropriate diagnosis and management at the earliest',
      high_fever: 'High fever!.. Please seek medical attention immediately.',
    },
  },
  {
    heading: 'ടെമ്പറേച്ചർ',
    desc:
      'ശരീര താപനില ദിവസം മുഴുവൻ അല്പം മാറിക്കൊണ്ടിരിക്കും, ഗർഭകാലത്ത് ഇത് സാധാരണയേക്കാൾ അല്പം കൂടുതലുമാകാം. ' +
      'ഗർഭകാലത്തെ പനി ശ്രദ്ധിക്കേണ്ടതാണ്, കാരണം ഉയർന്ന താപനില നിങ്ങളെയും കുഞ്ഞിനെയും ബാധിച്ചേക്കാം. ' +
      'കുറച്ചു നേരം വിശ്രമിച്ച ശേഷം, പതിനഞ്ച് മിനിറ്റ് മുമ്പ് മുതൽ ഒന്നും കഴിക്കാതെയും കുടിക്കാതെയും, ഡിജിറ്റൽ തെർമോമീറ്റർ നാവിനടിയിൽ വെച്ച് താപനില അളക്കുക. ' +
      'ഈ പരിശോധന വായിലൂടെ ഫാരൻഹീറ്റിൽ എടുക്കുന്ന അളവുകൾക്കുള്ളതാണ്.',
    message: {
      normal: 'സാധാരണം. നിങ്ങളുടെ ഇപ്പോഴത്തെ ശരീര താപനില സാധാരണ പരിധിക്കുള്ളിലാണ്.',
      critical: 'ഹൈപ്പോതെർമിയ. നിങ്ങളുടെ ശരീര താപനില സാധാരണ നിലയേക്കാൾ വളരെ കുറവാണ്. ദയവായി ഉടൻ അടിയന്തര വൈദ്യസഹായം തേടുക.',
      low: 'ചെറിയ പനി. ഉചിതമായ ചികിത്സയ്ക്കായി ഡോക്ടറെ സമീപിക്കുക.',
      high: 'പനി! എത്രയും വേഗം ശരിയായ രോഗനിർണയത്തിനും ചികിത്സയ്ക്കുമായി ഡോക്ടറെ സമീപിക്കുക.',
      high_fever: 'കടുത്ത പനി! ദയവായി ഉടൻ വൈദ്യസഹായം തേടുക.',
    },
  },
];
