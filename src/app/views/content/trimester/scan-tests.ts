/**
 * The usual tests and scans of each trimester, in English and Malayalam.
 * Entry i of a Malayalam table is entry i of its English twin. Titles name
 * the folders the mother's reports are filed under, so they stay exactly as
 * they are; descriptions become the folder's caption and carry none of the
 * characters an address treats specially.
 */
export interface ScanTest {
  /**
   * Matched as exact text: recordsToShow keeps a record in a test's list only when its title
   * equals the page title character for character. Changing a letter's case or a space here would
   * stop records stored under the old spelling from matching. The same title may stand in several
   * tables, such as 'Weight' in triThreeScans and triFourScans, so a title alone does not tell the
   * trimester.
   */
  title: string;
  /**
   * Has to stay non-empty: newRecordAddress takes an empty description as the Others folder and
   * returns the bare form address, so the title and trimester would not travel either.
   */
  desc: string;
}

/**
 * Early-pregnancy checks, five entries. The number in a table's name is not the trimester: this
 * table and triTwoScans both fall in the first (weeks 6 to 9 and 11 to 13 for their scans),
 * triThreeScans is the second and triFourScans the third. 'Blood Pressure' has a capital P here
 * and a small one in the later tables, which an exact comparison treats as two titles.
 */
export const triOneScans: readonly ScanTest[] = [
  {
    title: 'Dating and Viability Scan',
    desc: 'An early ultrasound scan, usually between 6 and 9 weeks. It confirms that the pregnancy is in the womb, checks the baby’s heartbeat, shows whether there is more than one baby and dates the pregnancy.',
  },
  {
    title: 'Blood test (Sugar, Rh, Iron, Rubella, Thyroid, HepB, HIV)',
    desc: 'Blood tests at the first antenatal visit. They check your blood group and Rh factor, haemoglobin for anaemia, blood sugar, thyroid function, immunity to rubella, and infections such as hepatitis B, HIV and syphilis.',
  },
  {
    title: 'Urine test (Protein, Infection)',
    desc: 'A urine sample at the first visit. It looks for protein, sugar and signs of a urinary infection, which often causes no symptoms in pregnancy but needs treatment.',
  },
  {
    title: 'Height and weight',
    desc: 'Your height and weight at the start of pregnancy. They give your body mass index, which guides how much weight gain is healthy for you.',
  },
  {
    title: 'Blood Pressure',
    desc: 'Your blood pressure at the first visit. It is the starting value that later readings are compared with, so that a rise can be found early.',
  },
];

/**
 * Two entries that belong together: the scan and the blood test give one combined screening
 * result. Keep them in this order, because 'In combination with the scan' points back to the NT
 * entry and the Malayalam twin is paired by index.
 */
export const triTwoScans: readonly ScanTest[] = [
  {
    title: 'Nuchal Translucency (NT) Scan',
    desc: 'An ultrasound scan between 11 and 13 weeks. It measures the fluid at the back of the baby’s neck and, together with a blood test, estimates the chance of Down syndrome and some other chromosome conditions.',
  },
  {
    title: 'Blood test (In combination with the scan)',
    desc: 'A blood test taken with the NT scan, often called the double marker test. It measures two pregnancy hormones; with the scan it gives the combined screening result. It screens only: a higher chance result is followed by further tests.',
  },
];

/**
 * Second-trimester tests, six entries. 'Ultrasound' is a title here and again in triFourScans,
 * though this one is the anomaly scan and the other a growth scan. What sets their records apart
 * is the folder, which newRecordBody takes from the trimester number, 2 or 3.
 */
export const triThreeScans: readonly ScanTest[] = [
  {
    title: 'Ultrasound',
    desc: 'The anomaly scan, usually between 18 and 22 weeks. It checks how the baby’s organs and limbs are developing, the baby’s growth, the amount of fluid and where the placenta lies.',
  },
  {
    title: 'Triple Marker Test',
    desc: 'A blood test, usually between 15 and 20 weeks, for women who did not have first trimester screening. It estimates the chance of Down syndrome and of spinal cord conditions such as spina bifida.',
  },
  {
    title: 'Glucose Tolerance Test (GTT)',
    desc: 'A blood sugar test, usually between 24 and 28 weeks. Blood is taken before and after a sweet drink to find gestational diabetes, which often has no symptoms.',
  },
  {
    title: 'Urine test (Protein, Infection)',
    desc: 'A urine test at your visits in the second trimester. Protein in the urine together with high blood pressure can be a sign of pre-eclampsia; the test also looks for infection.',
  },
  {
    title: 'Blood pressure',
    desc: 'Your blood pressure at every visit. A rise after 20 weeks can be the first sign of pregnancy high blood pressure or pre-eclampsia.',
  },
  {
    title: 'Weight',
    desc: 'Your weight at each visit. Steady gain is expected; a sudden jump can be a sign of fluid retention and is checked.',
  },
];

/**
 * Third-trimester tests, eight entries. Four titles repeat letter for letter from triThreeScans:
 * 'Ultrasound', the urine test, 'Blood pressure' and 'Weight', with descriptions written for late
 * pregnancy. A change meant for both trimesters has to be made in both tables, and again in their
 * Malayalam twins.
 */
export const triFourScans: readonly ScanTest[] = [
  {
    title: 'Ultrasound',
    desc: 'A growth scan in the third trimester when your doctor advises one. It checks the baby’s growth and position, the amount of fluid and the position of the placenta.',
  },
  {
    title: 'Group B Strep Test',
    desc: 'A swab from the vagina and rectum, usually between 35 and 37 weeks, where it is offered. It finds group B streptococcus bacteria, so that antibiotics can be given in labour to protect the baby.',
  },
  {
    title: 'Blood Sugar',
    desc: 'Blood sugar checks in the third trimester, especially if you have gestational diabetes. They show whether your sugar is well controlled as the birth comes near.',
  },
  {
    title: 'Non Stress Test (NST)',
    desc: 'A recording of the baby’s heart rate and movements for 20 to 40 minutes, usually in the last weeks or when movements seem less. A healthy baby’s heart rate rises when the baby moves.',
  },
  {
    title: 'STI Checkup',
    desc: 'Tests for sexually transmitted infections, repeated late in pregnancy when your doctor advises it. Treating an infection before the birth protects the baby.',
  },
  {
    title: 'Urine test (Protein, Infection)',
    desc: 'A urine test at your visits in the third trimester. It looks for protein, a sign of pre-eclampsia, and for infection.',
  },
  {
    title: 'Blood pressure',
    desc: 'Your blood pressure at every visit. High blood pressure near the end of pregnancy needs close watching and sometimes an earlier birth.',
  },
  {
    title: 'Weight',
    desc: 'Your weight at each visit until the birth. Sudden gain with swelling of the face or hands should be reported straight away.',
  },
];

/**
 * Paired with triOneScans by position, not by a key: index 0 is the dating scan in both and index
 * 4 is blood pressure. An entry added, removed or moved in one table needs the same step in the
 * other, or the later indexes would pair different tests; the types do not check that the lengths
 * agree.
 */
export const triOneScansMalayalam: readonly ScanTest[] = [
  {
    title: 'ഡേറ്റിംഗ് ആൻഡ് വയബിലിറ്റി സ്കാൻ',
    desc: 'സാധാരണ 6 മുതൽ 9 ആഴ്ചയ്ക്കിടയിലുള്ള ആദ്യ സ്കാൻ. ഗർഭം ഗർഭപാത്രത്തിനുള്ളിലാണെന്നും കുഞ്ഞിന്റെ ഹൃദയമിടിപ്പും ഉറപ്പാക്കുന്നു, ഒന്നിലധികം കുഞ്ഞുങ്ങളുണ്ടോ എന്ന് കാണിക്കുന്നു, ഗർഭത്തിന്റെ കാലം കണക്കാക്കുന്നു.',
  },
  {
    title: 'ബ്ലഡ് ടെസ്റ്റ് (ഷുഗർ, Rh, അയൺ, റുബെല്ല, തൈറോയ്ഡ്, HepB, HIV)',
    desc: 'ആദ്യ സന്ദർശനത്തിലെ രക്തപരിശോധനകൾ. രക്തഗ്രൂപ്പും Rh ഘടകവും, വിളർച്ച അറിയാൻ ഹീമോഗ്ലോബിൻ, രക്തത്തിലെ പഞ്ചസാര, തൈറോയ്ഡ്, റുബെല്ലയ്ക്കെതിരായ പ്രതിരോധം, ഹെപ്പറ്റൈറ്റിസ് B, HIV, സിഫിലിസ് തുടങ്ങിയ അണുബാധകൾ എന്നിവ പരിശോധിക്കുന്നു.',
  },
  {
    title: 'യൂറിൻ ടെസ്റ്റ് (പ്രോട്ടീൻ, അണുബാധ)',
    desc: 'ആദ്യ സന്ദർശനത്തിലെ മൂത്രപരിശോധന. പ്രോട്ടീൻ, പഞ്ചസാര, മൂത്രാശയ അണുബാധ എന്നിവ നോക്കുന്നു. ഗർഭകാലത്തെ അണുബാധ പലപ്പോഴും ലക്ഷണമില്ലാത്തതാണെങ്കിലും ചികിത്സ വേണം.',
  },
  {
    title: 'ഉയരവും ഭാരവും',
    desc: 'ഗർഭത്തിന്റെ തുടക്കത്തിലെ ഉയരവും ഭാരവും. ഇവയിൽ നിന്ന് ബോഡി മാസ് ഇൻഡക്സ് കണക്കാക്കുന്നു; ഗർഭകാലത്ത് എത്ര ഭാരം കൂടുന്നതാണ് ആരോഗ്യകരം എന്ന് ഇത് സൂചിപ്പിക്കുന്നു.',
  },
  {
    title: 'ബ്ലഡ് പ്രഷർ',
    desc: 'ആദ്യ സന്ദർശനത്തിലെ രക്തസമ്മർദ്ദം. പിന്നീടുള്ള അളവുകൾ ഇതുമായി താരതമ്യം ചെയ്ത് രക്തസമ്മർദ്ദം കൂടുന്നത് നേരത്തേ കണ്ടെത്താം.',
  },
];

/**
 * The second title is not a word-for-word translation: it names the double marker test, which the
 * English entry mentions only in its description. Titles differ between the languages, so the
 * pairing rests on the index alone.
 */
export const triTwoScansMalayalam: readonly ScanTest[] = [
  {
    title: 'ന്യുക്കൽ ട്രാൻസ്ലുസെൻസി (NT) സ്കാൻ',
    desc: '11 മുതൽ 13 ആഴ്ചയ്ക്കിടയിലുള്ള സ്കാൻ. കുഞ്ഞിന്റെ കഴുത്തിന് പിന്നിലെ ദ്രാവകത്തിന്റെ കനം അളക്കുന്നു; രക്തപരിശോധനയോടൊപ്പം ഡൗൺ സിൻഡ്രോം പോലുള്ള ക്രോമസോം അവസ്ഥകളുടെ സാധ്യത കണക്കാക്കുന്നു.',
  },
  {
    title: 'ബ്ലഡ് ടെസ്റ്റ് (ഡബിൾ മാർക്കർ ടെസ്റ്റ്- സ്കാനിനോട് ഒപ്പം)',
    desc: 'NT സ്കാനിനോടൊപ്പം ചെയ്യുന്ന രക്തപരിശോധന. രണ്ട് ഗർഭ ഹോർമോണുകൾ അളക്കുന്നു; സ്കാനുമായി ചേർത്ത് സംയുക്ത സ്ക്രീനിംഗ് ഫലം നൽകുന്നു. ഇത് സാധ്യത മാത്രമാണ് പറയുന്നത്; സാധ്യത കൂടുതലാണെങ്കിൽ തുടർപരിശോധനകൾ വേണ്ടിവരും.',
  },
];

/**
 * The first title adds the anomaly scan in brackets, so here, unlike in English, the second- and
 * third-trimester ultrasounds have different titles. Index 0 is still the ultrasound in both
 * languages.
 */
export const triThreeScansMalayalam: readonly ScanTest[] = [
  {
    title: 'അൾട്രാസൗണ്ട് (അനോമലി സ്കാൻ)',
    desc: 'സാധാരണ 18 മുതൽ 22 ആഴ്ചയ്ക്കിടയിലുള്ള അനോമലി സ്കാൻ. കുഞ്ഞിന്റെ അവയവങ്ങളുടെയും കൈകാലുകളുടെയും വളർച്ച, കുഞ്ഞിന്റെ വലിപ്പം, ഗർഭജലത്തിന്റെ അളവ്, മറുപിള്ളയുടെ സ്ഥാനം എന്നിവ പരിശോധിക്കുന്നു.',
  },
  {
    title: 'ട്രിപ്പിൾ മാർക്കർ ടെസ്റ്റ്',
    desc: 'ആദ്യ ത്രൈമാസ സ്ക്രീനിംഗ് ചെയ്യാത്തവർക്ക് സാധാരണ 15 മുതൽ 20 ആഴ്ചയ്ക്കിടയിൽ ചെയ്യുന്ന രക്തപരിശോധന. ഡൗൺ സിൻഡ്രോമിന്റെയും സ്പൈന ബിഫിഡ പോലുള്ള നട്ടെല്ലിലെ വൈകല്യങ്ങളുടെയും സാധ്യത കണക്കാക്കുന്നു.',
  },
  {
    title: 'ഗ്ലൂക്കോസ് ടോളറൻസ് ടെസ്റ്റ് (GTT)',
    desc: 'സാധാരണ 24 മുതൽ 28 ആഴ്ചയ്ക്കിടയിലുള്ള പഞ്ചസാര പരിശോധന. മധുരലായനി കുടിക്കുന്നതിന് മുമ്പും ശേഷവും രക്തമെടുത്ത് ലക്ഷണമില്ലാതെ വരുന്ന ഗർഭകാല പ്രമേഹം കണ്ടെത്തുന്നു.',
  },
  {
    title: 'യൂറിൻ ടെസ്റ്റ് (പ്രോട്ടീൻ, അണുബാധ)',
    desc: 'രണ്ടാം ത്രൈമാസത്തിലെ സന്ദർശനങ്ങളിലെ മൂത്രപരിശോധന. രക്തസമ്മർദ്ദം കൂടുന്നതിനോടൊപ്പം മൂത്രത്തിൽ പ്രോട്ടീൻ കാണുന്നത് പ്രീ-എക്ലാംപ്സിയയുടെ ലക്ഷണമാകാം; അണുബാധയും നോക്കുന്നു.',
  },
  {
    title: 'ബ്ലഡ് പ്രഷർ',
    desc: 'ഓരോ സന്ദർശനത്തിലുമുള്ള രക്തസമ്മർദ്ദ പരിശോധന. 20 ആഴ്ചയ്ക്ക് ശേഷം രക്തസമ്മർദ്ദം കൂടുന്നത് ഗർഭകാല രക്തസമ്മർദ്ദത്തിന്റെയോ പ്രീ-എക്ലാംപ്സിയയുടെയോ ആദ്യ ലക്ഷണമാകാം.',
  },
  {
    title: 'ഭാരം',
    desc: 'ഓരോ സന്ദർശനത്തിലും ഭാരം നോക്കുന്നു. ക്രമമായി ഭാരം കൂടുന്നത് സാധാരണമാണ്; പെട്ടെന്ന് കൂടുന്നത് ശരീരത്തിൽ നീര് കെട്ടുന്നതിന്റെ ലക്ഷണമാകാം.',
  },
];

/**
 * Eight entries, from the ultrasound at index 0 to weight at index 7. Weeks and durations are
 * written into the texts of both languages, such as 35 to 37 weeks for the strep test and 20 to 40
 * minutes for the NST, so a changed number has to be carried over by hand.
 */
export const triFourScansMalayalam: readonly ScanTest[] = [
  {
    title: 'അൾട്രാസൗണ്ട്',
    desc: 'ഡോക്ടർ നിർദ്ദേശിക്കുമ്പോൾ മൂന്നാം ത്രൈമാസത്തിൽ ചെയ്യുന്ന വളർച്ചാ സ്കാൻ. കുഞ്ഞിന്റെ വളർച്ചയും കിടപ്പും ഗർഭജലത്തിന്റെ അളവും മറുപിള്ളയുടെ സ്ഥാനവും പരിശോധിക്കുന്നു.',
  },
  {
    title: 'ഗ്രൂപ്പ് B സ്ട്രെപ് ടെസ്റ്റ്',
    desc: 'ലഭ്യമായിടത്ത് സാധാരണ 35 മുതൽ 37 ആഴ്ചയ്ക്കിടയിൽ യോനിയിൽ നിന്നും മലദ്വാരത്തിൽ നിന്നും സ്രവമെടുത്തുള്ള പരിശോധന. ഗ്രൂപ്പ് B സ്ട്രെപ്റ്റോകോക്കസ് ബാക്ടീരിയ കണ്ടെത്തിയാൽ കുഞ്ഞിന്റെ സംരക്ഷണത്തിനായി പ്രസവസമയത്ത് ആന്റിബയോട്ടിക് നൽകും.',
  },
  {
    title: 'ബ്ലഡ് ഷുഗർ',
    desc: 'മൂന്നാം ത്രൈമാസത്തിലെ പഞ്ചസാര പരിശോധനകൾ, പ്രത്യേകിച്ച് ഗർഭകാല പ്രമേഹമുള്ളവർക്ക്. പ്രസവമടുക്കുമ്പോൾ പഞ്ചസാര നിയന്ത്രണത്തിലാണോ എന്ന് കാണിക്കുന്നു.',
  },
  {
    title: 'നോൺ സ്ട്രെസ് ടെസ്റ്റ് (NST)',
    desc: 'കുഞ്ഞിന്റെ ഹൃദയമിടിപ്പും അനക്കങ്ങളും 20 മുതൽ 40 മിനിറ്റ് വരെ രേഖപ്പെടുത്തുന്ന പരിശോധന; സാധാരണ അവസാന ആഴ്ചകളിലോ അനക്കം കുറഞ്ഞതായി തോന്നുമ്പോഴോ. ആരോഗ്യമുള്ള കുഞ്ഞ് അനങ്ങുമ്പോൾ ഹൃദയമിടിപ്പ് കൂടും.',
  },
  {
    title: 'STI ചെക്കപ്പ്',
    desc: 'ഡോക്ടർ നിർദ്ദേശിക്കുമ്പോൾ ഗർഭത്തിന്റെ അവസാനം ആവർത്തിക്കുന്ന ലൈംഗികരോഗ പരിശോധനകൾ. പ്രസവത്തിന് മുമ്പ് അണുബാധ ചികിത്സിക്കുന്നത് കുഞ്ഞിനെ സംരക്ഷിക്കുന്നു.',
  },
  {
    title: 'യൂറിൻ ടെസ്റ്റ് (പ്രോട്ടീൻ, അണുബാധ)',
    desc: 'മൂന്നാം ത്രൈമാസത്തിലെ സന്ദർശനങ്ങളിലെ മൂത്രപരിശോധന. പ്രീ-എക്ലാംപ്സിയയുടെ ലക്ഷണമായ പ്രോട്ടീനും അണുബാധയും നോക്കുന്നു.',
  },
  {
    title: 'ബ്ലഡ് പ്രഷർ',
    desc: 'ഓരോ സന്ദർശനത്തിലുമുള്ള രക്തസമ്മർദ്ദ പരിശോധന. ഗർഭത്തിന്റെ അവസാനം രക്തസമ്മർദ്ദം കൂടിയാൽ കൂടുതൽ നിരീക്ഷണവും ചിലപ്പോൾ നേരത്തേയുള്ള പ്രസവവും വേണ്ടിവരും.',
  },
  {
    title: 'ഭാരം',
    desc: 'പ്രസവം വരെ ഓരോ സന്ദർശനത്തിലും ഭാരം നോക്കുന്നു. മുഖത്തും കൈകളിലും നീരോടൊപ്പം പെട്ടെന്ന് ഭാരം കൂടിയാൽ ഉടനെ ഡോക്ടറെ അറിയിക്കുക.',
  },
];
