/** One section of the fitness page in one language; the page shows only `desc`. */
export interface FitnessSection {
  /**
   * Not what labels the section on screen: the segment labels are written in FitnessInfoComponent,
   * so a change here does not alter them. The Malayalam heading of the first section, for one,
   * differs in meaning from its "Why?" label.
   */
  heading: string;
  /** HTML in the app's caption style. */
  desc: string;
}

/** English at position 0, Malayalam at position 1. */
export type FitnessPair = readonly [FitnessSection, FitnessSection];

/**
 * The default section, shown until another is chosen. Both languages carry the same five
 * paragraphs in the same order, so a change to the advice has to be made in each. The daily figure
 * follows from the weekly one: 150 minutes over 7 days is about 21 a day, and over 5 days it is
 * 30, hence "20 to 30 minutes". Each paragraph carries the caption class itself, as there is no
 * element around them to hold it.
 */
export const whyContent: FitnessPair = [
  {
    heading: 'Why?',
    desc: `<p class="caption">Staying active is one of the best things you can do for yourself and your baby. For most women with a healthy pregnancy, regular exercise is safe and brings real benefits for body and mind.</p>
<p class="caption">The <strong>World Health Organization</strong> and the <strong>American College of Obstetricians and Gynecologists</strong> advise pregnant women without complications to do at least 150 minutes of moderate activity a week: that is about 20 to 30 minutes a day, on most days.</p>
<p class="caption">Moderate activity means you breathe faster but can still talk comfortably. Brisk walking, swimming, stationary cycling, prenatal yoga and antenatal exercise classes are good choices.</p>
<p class="caption">If you were not active before pregnancy, start slowly with 10 minutes a day and build up. If you already exercised, you can usually carry on at a comfortable level, adapting as your bump grows.</p>
<p class="caption">Always check with your doctor before you start, especially if you have a medical condition or a complication of pregnancy, and stop whenever something does not feel right.</p>`,
  },
  {
    heading: 'ഫിറ്റ്നസ്',
    desc: `<p class="caption">സജീവമായിരിക്കുന്നത് നിങ്ങൾക്കും കുഞ്ഞിനും വേണ്ടി ചെയ്യാവുന്ന ഏറ്റവും നല്ല കാര്യങ്ങളിൽ ഒന്നാണ്. ആരോഗ്യകരമായ ഗർഭമുള്ള മിക്കവർക്കും ക്രമമായ വ്യായാമം സുരക്ഷിതമാണ്; ശരീരത്തിനും മനസ്സിനും അത് ഗുണം ചെയ്യും.</p>
<p class="caption">സങ്കീർണ്ണതകളില്ലാത്ത ഗർഭിണികൾ ആഴ്ചയിൽ കുറഞ്ഞത് 150 മിനിറ്റ് മിതമായ വ്യായാമം ചെയ്യണമെന്ന് <strong>ലോകാരോഗ്യ സംഘടന</strong>യും <strong>അമേരിക്കൻ കോളേജ് ഓഫ് ഒബ്സ്റ്റട്രീഷ്യൻസ് ആൻഡ് ഗൈനക്കോളജിസ്റ്റ്സും</strong> നിർദ്ദേശിക്കുന്നു: മിക്ക ദിവസവും ഏകദേശം 20 മുതൽ 30 മിനിറ്റ് വരെ.</p>
<p class="caption">മിതമായ വ്യായാമം എന്നാൽ ശ്വാസം വേഗത്തിലാകുമെങ്കിലും സുഖമായി സംസാരിക്കാൻ കഴിയുന്ന അളവ്. വേഗത്തിലുള്ള നടത്തം, നീന്തൽ, സ്റ്റേഷനറി സൈക്ലിംഗ്, ഗർഭകാല യോഗ, ഗർഭകാല വ്യായാമ ക്ലാസുകൾ എന്നിവ നല്ലതാണ്.</p>
<p class="caption">ഗർഭത്തിന് മുമ്പ് വ്യായാമം ചെയ്യാത്തവർ ദിവസം 10 മിനിറ്റിൽ തുടങ്ങി പതുക്കെ കൂട്ടുക. മുമ്പേ വ്യായാമം ചെയ്തിരുന്നവർക്ക് വയർ വളരുന്നതിനനുസരിച്ച് മാറ്റങ്ങൾ വരുത്തി സുഖകരമായ അളവിൽ തുടരാം.</p>
<p class="caption">തുടങ്ങുന്നതിന് മുമ്പ് എപ്പോഴും ഡോക്ടറോട് ചോദിക്കുക, പ്രത്യേകിച്ച് എന്തെങ്കിലും അസുഖമോ ഗർഭകാല സങ്കീർണ്ണതയോ ഉണ്ടെങ്കിൽ. എന്തെങ്കിലും ശരിയല്ലെന്ന് തോന്നിയാൽ ഉടനെ നിർത്തുക.</p>`,
  },
];

/**
 * A div holds the caption class here because HTML does not allow a list inside a paragraph: a
 * browser would close the `p` at the `ul`, leaving the list outside the styled element. The
 * introduction ends in a colon and each item completes its sentence, so a new item should start
 * with a verb that follows "can". Both languages list the same six benefits in the same order.
 */
export const benefitsContent: FitnessPair = [
  {
    heading: 'Benefits',
    desc: `<div class="caption"><p>Regular, moderate exercise in pregnancy can:</p>
<ul>
<li>ease back pain, constipation, bloating and swelling</li>
<li>lower the chance of gestational diabetes and high blood pressure in pregnancy</li>
<li>help you gain a healthy amount of weight</li>
<li>improve your mood, energy and sleep, and reduce stress and anxiety</li>
<li>build the strength and stamina that help in labour</li>
<li>help you recover more quickly after the birth</li>
</ul></div>`,
  },
  {
    heading: 'പ്രയോജനങ്ങൾ',
    desc: `<div class="caption"><p>ഗർഭകാലത്തെ ക്രമമായ മിതമായ വ്യായാമം:</p>
<ul>
<li>നടുവേദന, മലബന്ധം, വയർവീർക്കൽ, നീര് എന്നിവ കുറയ്ക്കും</li>
<li>ഗർഭകാല പ്രമേഹത്തിന്റെയും രക്തസമ്മർദ്ദത്തിന്റെയും സാധ്യത കുറയ്ക്കും</li>
<li>ആരോഗ്യകരമായ അളവിൽ ഭാരം കൂടാൻ സഹായിക്കും</li>
<li>മാനസികാവസ്ഥയും ഊർജ്ജവും ഉറക്കവും മെച്ചപ്പെടുത്തും, സമ്മർദ്ദവും ഉത്കണ്ഠയും കുറയ്ക്കും</li>
<li>പ്രസവത്തിന് സഹായിക്കുന്ന ശക്തിയും സഹനശേഷിയും കൂട്ടും</li>
<li>പ്രസവശേഷം വേഗത്തിൽ സുഖം പ്രാപിക്കാൻ സഹായിക്കും</li>
</ul></div>`,
  },
];

/**
 * Unlike the benefits, these items are full sentences with their own full stops, each giving one
 * instruction. The nine items stand in the same order in both languages, which makes it possible
 * to compare them line by line. The text is HTML inside a template literal: a literal "&" or "<"
 * has to be written as an entity, and a backtick or "${" has to be escaped, or it would end the
 * string or start an expression. Line breaks between the tags are plain white space and do not
 * show.
 */
export const guidelinesContent: FitnessPair = [
  {
    heading: 'Guidelines',
    desc: `<div class="caption"><p>To exercise safely during pregnancy:</p>
<ul>
<li>Ask your doctor before you start or change your exercise.</li>
<li>Warm up before and cool down after each session.</li>
<li>Keep to a level at which you can still talk comfortably.</li>
<li>Drink water before, during and after exercise, and avoid exercising in hot, humid weather.</li>
<li>Wear loose, comfortable clothes, a supportive bra and good shoes.</li>
<li>After the first trimester, avoid exercises that have you lying flat on your back for long.</li>
<li>Avoid contact sports and activities with a risk of falling or of a blow to the bump.</li>
<li>Do not hold your breath or strain; breathe steadily throughout.</li>
<li>Include pelvic floor exercises every day.</li>
</ul></div>`,
  },
  {
    heading: 'മാർഗനിർദ്ദേശങ്ങൾ',
    desc: `<div class="caption"><p>ഗർഭകാലത്ത് സുരക്ഷിതമായി വ്യായാമം ചെയ്യാൻ:</p>
<ul>
<li>• വ്യായാമം തുടങ്ങുന്നതിനോ മാറ്റുന്നതിനോ മുമ്പ് ഡോക്ടറോട് ചോദിക്കുക.</li>
<li>• ഓരോ തവണയും മുമ്പ് വാം-അപ്പും ശേഷം കൂൾ-ഡൗണും ചെയ്യുക.</li>
<li>• സുഖമായി സംസാരിക്കാൻ കഴിയുന്ന അളവിൽ നിർത്തുക.</li>
<li>• വ്യായാമത്തിന് മുമ്പും ഇടയ്ക്കും ശേഷവും വെള്ളം കുടിക്കുക; ചൂടും ഈർപ്പവുമുള്ള കാലാവസ്ഥയിൽ ഒഴിവാക്കുക.</li>
<li>• അയഞ്ഞ സൗകര്യമുള്ള വസ്ത്രവും താങ്ങുള്ള ബ്രായും നല്ല ഷൂസും ധരിക്കുക.</li>
<li>• ആദ്യ ത്രൈമാസത്തിന് ശേഷം ദീർഘനേരം മലർന്നു കിടന്നുള്ള വ്യായാമങ്ങൾ ഒഴിവാക്കുക.</li>
<li>• ശരീരത്തിൽ ഇടി കൊള്ളാനോ വീഴാനോ സാധ്യതയുള്ള കളികളും പ്രവർത്തനങ്ങളും ഒഴിവാക്കുക.</li>
<li>• ശ്വാസം പിടിച്ചുവെക്കുകയോ മുക്കുകയോ ചെയ്യരുത്; ക്രമമായി ശ്വസിക്കുക.</li>
<li>• ദിവസവും പെൽവിക് ഫ്ലോർ വ്യായാമങ്ങൾ ഉൾപ്പെടുത്തുക.</li>
</ul></div>`,
  },
];

/**
 * The ten signs are the same in both languages and in the same order; one added to a single
 * language would be missing for readers of the other, as the page shows only one side of the pair.
 * The introduction carries the instruction to stop and contact a doctor, so each item names just
 * the sign. The pair type requires exactly two entries but cannot tell the languages apart:
 * swapping them would still compile and would show each reader the wrong language, under the wrong
 * `lang` value.
 */
export const warningContent: FitnessPair = [
  {
    heading: 'Warnings',
    desc: `<div class="caption"><p>Stop exercising and contact your doctor if you have any of these:</p>
<ul>
<li>bleeding from the vagina</li>
<li>fluid leaking from the vagina</li>
<li>regular, painful contractions</li>
<li>chest pain</li>
<li>breathlessness before you start exercising</li>
<li>dizziness or feeling faint</li>
<li>a headache that does not go away</li>
<li>muscle weakness that affects your balance</li>
<li>pain or swelling in the calf</li>
<li>the baby moving less than usual</li>
</ul></div>`,
  },
  {
    heading: 'മുന്നറിയിപ്പ്',
    desc: `<div class="caption"><p>ഇവയിൽ ഏതെങ്കിലും ഉണ്ടായാൽ വ്യായാമം നിർത്തി ഡോക്ടറെ ബന്ധപ്പെടുക:</p>
<ul>
<li>യോനിയിൽ നിന്ന് രക്തസ്രാവം</li>
<li>യോനിയിൽ നിന്ന് ദ്രാവകം ഒലിക്കുന്നത്</li>
<li>ക്രമമായി വരുന്ന വേദനയുള്ള വയറുമുറുക്കം</li>
<li>നെഞ്ചുവേദന</li>
<li>വ്യായാമം തുടങ്ങുന്നതിന് മുമ്പേ ശ്വാസംമുട്ടൽ</li>
<li>തലകറക്കം അല്ലെങ്കിൽ തളർച്ച</li>
<li>മാറാത്ത തലവേദന</li>
<li>ശരീരത്തിന്റെ ബാലൻസിനെ ബാധിക്കുന്ന പേശീബലക്കുറവ്</li>
<li>കണങ്കാലിൽ വേദനയോ നീരോ</li>
<li>കുഞ്ഞിന്റെ അനക്കം പതിവിലും കുറയുന്നത്</li>
</ul></div>`,
  },
];
