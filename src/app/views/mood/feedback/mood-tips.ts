// The mood feedback's fixed content: twenty tips and twelve week notes in the
// baby's voice, in English and Malayalam, and the animations shown with a tip.

/** One health tip; `link` is the in-app address its block opens. */
export interface MoodTip {
  /**
   * The whole sentence in one language, not a short title. Nothing in the tip says which language
   * it is; that follows only from the table it was taken from.
   */
  name: string;
  /**
   * `openPage` compares this with the exact text '/dashboard' to choose between a new root and a
   * pushed page, and does nothing when it is empty. The tip at position 14, for example, pushes
   * '/carelyn'.
   */
  link: string;
  /**
   * A relative path without a leading slash, unlike `link`. It has to match the file name to the
   * letter, blanks included. Pictures may repeat: positions 1, 3, 12 and 13 share Yoga.png.
   */
  image: string;
}

/** One note on a range of pregnancy weeks. */
export interface WeekNote {
  /**
   * The week range stands only inside this text, as in 'Weeks 5 to 7: ...'. There is no numeric
   * field for it, so code that wants to pick a note by week would have to parse the text or add
   * one.
   */
  name: string;
}

/**
 * One animation, wrapped in an object of its own. It holds no reference to a tip: the pairing
 * exists only through equal positions in `gifImage` and the tip tables.
 */
export interface MoodGif {
  /**
   * The path of the image file under assets, not a page to open as the same-named field of
   * `MoodTip` is.
   */
  link: string;
}

// Position -> address and picture; the same in both languages.
const TIP_TARGETS: readonly (readonly [string, string])[] = [
  ['/content/nutritional-information', 'assets/mood/Nutrition.png'],
  ['/content/videos', 'assets/mood/Yoga.png'],
  ['/content/nutritional-information', 'assets/mood/hydration.png'],
  ['/content/videos', 'assets/mood/Yoga.png'],
  ['/articles', 'assets/mood/sleep.png'],
  ['/articles', 'assets/mood/vaccinations.png'],
  ['/content/trimester', 'assets/mood/check_up.png'],
  ['/content/trimester', 'assets/mood/check_up.png'],
  ['/articles', 'assets/mood/alcohol.png'],
  // The file name has a blank before its extension.
  ['/trackers/health', 'assets/mood/health_check .png'],
  ['/content/videos', 'assets/mood/be_active.png'],
  ['/content/videos', 'assets/mood/be_active.png'],
  ['/content/videos', 'assets/mood/Yoga.png'],
  ['/content/videos', 'assets/mood/Yoga.png'],
  ['/carelyn', 'assets/mood/be_happy.png'],
  ['/forum', 'assets/mood/forum.png'],
  ['/articles', 'assets/mood/be_informed.png'],
  ['/content/videos', 'assets/mood/antenatal.png'],
  ['/dashboard', 'assets/mood/group.png'],
  ['/dashboard', 'assets/mood/home_page.png'],
];

/**
 * The order is part of the data: the sentence at position i is joined with the address and picture
 * at position i of `TIP_TARGETS`. Position 2, on drinking water, gets hydration.png; moving the
 * sentence alone would put it beside another picture and link. A new sentence needs a new target,
 * a Malayalam counterpart at the same position and an animation at that position too.
 */
const TIP_TEXT_EN: readonly string[] = [
  "Mamma, when you eat a balanced diet of fruit, vegetables, pulses, grains and milk, I get everything I need to grow strong. Let's see what is good to eat now.",
  "Gentle exercise stretches and strengthens your muscles and eases your aches, Mamma. Let's move together once the doctor says it is safe for us.",
  'Please drink 8 to 10 cups of water a day, Mamma. Water helps make the fluid I float in, carries food to me and keeps you from getting constipated.',
  'Pregnancy yoga keeps your mind calm and your body supple, and when you are calm, I feel calm too.',
  'Good sleep helps both of us, Mamma. Regular bedtimes and resting on your side keep you strong to carry me until I am ready to be born.',
  'The vaccines your doctor advises in pregnancy protect you, and they pass protection on to me for my first months. Ask which ones are due.',
  'Please keep every appointment with your doctor, Mamma. Each check-up tells us how we are both doing.',
  'Even when you feel well, go for your check-ups. Tests can find a problem early, before it makes either of us ill.',
  'Mamma, no amount of alcohol, smoking or drugs is safe for me. Staying away from them gives me the best start in life.',
  'Check your blood pressure, temperature and blood sugar regularly. Finding a change early keeps us both safe.',
  'Being active makes your body stronger for carrying me and ready for my birth.',
  'Stretches can ease your back pain, walking helps your blood flow and swimming strengthens your tummy muscles, Mamma.',
  'Yoga breathing and poses strengthen your heart and lungs, so you get less tired as I grow bigger.',
  'Some yoga poses may help me settle into a good position for birth and can help you through labour. Learn them from a trained teacher.',
  "You don't have to do this alone, Mamma. A Carelyn companion can answer your questions, listen to your fears and care for you at home.",
  'Do you have a question, even one that feels embarrassing? Ask it in the forum; experts and other mothers are there to help.',
  'Knowing your choices helps you make the right decisions for us. Read about the options open to you.',
  'Antenatal classes prepare you and Papa for labour, birth, breastfeeding and caring for me.',
  'Talk to other mothers who are on the same journey, Mamma. Sharing makes the road lighter.',
  "Everything you need for you and me is right here in the app. Let's explore it together!",
];

/**
 * Sentence i says the same as sentence i of the English table, since both take their address and
 * picture from the same target. The draw takes its range from the length of the English table, so
 * a missing entry here would let a high position yield undefined in Malayalam, while an extra one
 * would never be drawn.
 */
const TIP_TEXT_ML: readonly string[] = [
  'അമ്മേ, പഴങ്ങളും പച്ചക്കറികളും പയറുവർഗ്ഗങ്ങളും ധാന്യങ്ങളും പാലും ഉൾപ്പെടുന്ന സമീകൃതാഹാരം കഴിക്കുമ്പോൾ എനിക്ക് കരുത്തോടെ വളരാൻ വേണ്ടതെല്ലാം കിട്ടുന്നു. ഇപ്പോൾ കഴിക്കേണ്ടവ എന്തെന്ന് നോക്കാം.',
  'ലഘുവായ വ്യായാമം അമ്മയുടെ പേശികളെ വലിച്ചുനീട്ടി ബലപ്പെടുത്തുകയും വേദനകൾ കുറയ്ക്കുകയും ചെയ്യുന്നു. ഡോക്ടർ അനുവദിച്ചാൽ നമുക്ക് ഒരുമിച്ച് വ്യായാമം ചെയ്യാം.',
  'അമ്മേ, ദിവസവും 8 മുതൽ 10 ഗ്ലാസ് വരെ വെള്ളം കുടിക്കണേ. ഞാൻ കിടക്കുന്ന ദ്രാവകം ഉണ്ടാകാനും എനിക്ക് പോഷണം എത്തിക്കാനും അമ്മയ്ക്ക് മലബന്ധം വരാതിരിക്കാനും വെള്ളം സഹായിക്കുന്നു.',
  'ഗർഭകാല യോഗ അമ്മയുടെ മനസ്സിനെ ശാന്തമാക്കുകയും ശരീരത്തിന് വഴക്കം നൽകുകയും ചെയ്യുന്നു; അമ്മ ശാന്തയാകുമ്പോൾ ഞാനും ശാന്തനാകും.',
  'നല്ല ഉറക്കം നമ്മൾ രണ്ടുപേർക്കും നല്ലതാണ്, അമ്മേ. കൃത്യസമയത്തുള്ള ഉറക്കവും ഒരു വശം ചരിഞ്ഞുള്ള കിടപ്പും, ഞാൻ ജനിക്കാൻ തയ്യാറാകുംവരെ എന്നെ ചുമക്കാൻ അമ്മയ്ക്ക് കരുത്ത് നൽകും.',
  'ഗർഭകാലത്ത് ഡോക്ടർ നിർദ്ദേശിക്കുന്ന വാക്സിനുകൾ അമ്മയെ സംരക്ഷിക്കുന്നു, ജനിച്ചശേഷമുള്ള ആദ്യ മാസങ്ങളിൽ എനിക്കും സംരക്ഷണം നൽകുന്നു. ഏതൊക്കെ എടുക്കണമെന്ന് ഡോക്ടറോട് ചോദിക്കാം.',
  'അമ്മേ, ഡോക്ടറുമായുള്ള ഒരു കൂടിക്കാഴ്ചയും മുടക്കരുതേ. ഓരോ പരിശോധനയും നമ്മൾ രണ്ടുപേരും എങ്ങനെയിരിക്കുന്നുവെന്ന് പറഞ്ഞുതരും.',
  'സുഖമാണെന്ന് തോന്നുമ്പോഴും പരിശോധനകൾക്ക് പോകണം. പ്രശ്നങ്ങൾ നമ്മളെ ബാധിക്കുന്നതിനു മുമ്പേ കണ്ടെത്താൻ പരിശോധനകൾ സഹായിക്കും.',
  'അമ്മേ, മദ്യവും പുകവലിയും ലഹരിമരുന്നുകളും ഒരു അളവിലും എനിക്ക് സുരക്ഷിതമല്ല. അവയിൽ നിന്ന് അകന്നുനിൽക്കുന്നത് എനിക്ക് ജീവിതത്തിലെ ഏറ്റവും നല്ല തുടക്കം നൽകും.',
  'രക്തസമ്മർദ്ദവും ശരീരതാപനിലയും രക്തത്തിലെ പഞ്ചസാരയും ഇടയ്ക്കിടെ പരിശോധിക്കുക. മാറ്റങ്ങൾ നേരത്തെ കണ്ടെത്തുന്നത് നമ്മളെ രണ്ടുപേരെയും സുരക്ഷിതരാക്കും.',
  'സജീവമായിരിക്കുന്നത് എന്നെ ചുമക്കാൻ അമ്മയുടെ ശരീരത്തിന് കരുത്ത് നൽകുകയും എന്റെ ജനനത്തിനായി ഒരുക്കുകയും ചെയ്യുന്നു.',
  'സ്ട്രെച്ചിംഗ് നടുവേദന കുറയ്ക്കും, നടത്തം രക്തയോട്ടം കൂട്ടും, നീന്തൽ വയറിലെ പേശികളെ ബലപ്പെടുത്തും, അമ്മേ.',
  'യോഗയിലെ ശ്വസനവും ആസനങ്ങളും അമ്മയുടെ ഹൃദയത്തെയും ശ്വാസകോശങ്ങളെയും ബലപ്പെടുത്തുന്നു; അതിനാൽ ഞാൻ വലുതാകുമ്പോഴും അമ്മയ്ക്ക് ക്ഷീണം കുറയും.',
  'ചില യോഗാസനങ്ങൾ ജനനത്തിനായി ഞാൻ നല്ല നിലയിൽ കിടക്കാനും പ്രസവസമയത്ത് അമ്മയ്ക്ക് സഹായമാകാനും ഉപകരിച്ചേക്കാം. പരിശീലനം ലഭിച്ച ഒരാളിൽ നിന്ന് അവ പഠിക്കാം.',
  'അമ്മേ, ഇതെല്ലാം ഒറ്റയ്ക്ക് ചെയ്യേണ്ടതില്ല. അമ്മയുടെ ചോദ്യങ്ങൾക്ക് ഉത്തരം നൽകാനും ആശങ്കകൾ കേൾക്കാനും വീട്ടിൽ പരിചരിക്കാനും ഒരു Carelyn സഹായി ഉണ്ടാകും.',
  'ചോദിക്കാൻ മടി തോന്നുന്ന ചോദ്യമാണെങ്കിലും ഫോറത്തിൽ ചോദിക്കാം; സഹായിക്കാൻ വിദഗ്ധരും മറ്റ് അമ്മമാരും അവിടെയുണ്ട്.',
  'നമുക്കുള്ള വഴികൾ അറിയുന്നത് ശരിയായ തീരുമാനങ്ങൾ എടുക്കാൻ സഹായിക്കും. അമ്മയ്ക്ക് മുന്നിലുള്ള സാധ്യതകളെക്കുറിച്ച് വായിക്കാം.',
  'പ്രസവം, ജനനം, മുലയൂട്ടൽ, എന്നെ പരിചരിക്കൽ എന്നിവയ്ക്കായി ഗർഭകാല ക്ലാസുകൾ അമ്മയെയും അച്ഛനെയും ഒരുക്കുന്നു.',
  'ഇതേ യാത്രയിലുള്ള മറ്റ് അമ്മമാരുമായി സംസാരിക്കൂ, അമ്മേ. പങ്കുവെക്കുമ്പോൾ വഴി എളുപ്പമാകും.',
  'അമ്മയ്ക്കും എനിക്കും വേണ്ടതെല്ലാം ഈ ആപ്പിൽ തന്നെയുണ്ട്. നമുക്ക് ഒരുമിച്ച് നോക്കാം!',
];

/**
 * Joins each sentence with its target by position and runs once per language while the module
 * loads. For i = 9 the blood pressure sentence gets '/trackers/health' and the health check
 * picture. The list of sentences sets the length: with more sentences than targets,
 * `TIP_TARGETS[i]` would be undefined and reading `[0]` from it would throw, so the module would
 * fail to load at all.
 */
const tips = (texts: readonly string[]): MoodTip[] => texts.map((name, i) => ({ name, link: TIP_TARGETS[i][0], image: TIP_TARGETS[i][1] }));

/**
 * Its length is the range of the tip draw for both languages: with 20 tips, a random value of
 * 0.999 gives 19.98 and so position 19. `drawFeedback` hands out these very objects, not copies,
 * so a change made to a drawn tip would show up in later showings as well.
 */
export const happyMood: readonly MoodTip[] = tips(TIP_TEXT_EN);
/**
 * Read with a position drawn from the length of `happyMood`, so it has to be just as long. Sharing
 * `TIP_TARGETS` keeps link and picture equal in both languages; only the sentence differs.
 */
export const happyMoodMalayalam: readonly MoodTip[] = tips(TIP_TEXT_ML);

/**
 * Ordered by week, but a position is not a week number: position 6 holds weeks 28 to 30.
 * Neighbouring ranges may share a week, as 8 to 10 and 10 to 15 do, so week 10 has two notes. The
 * length sets the range of the note draw for both languages: a random value of 0.5 gives 0.5 * 12
 * = 6. The strings are wrapped into objects at the end, so a new note is added as plain text.
 */
export const sadArray: readonly WeekNote[] = [
  'Weeks 5 to 7: I am still very tiny, so you may not notice much yet. Your breasts may feel sore and tender, you may feel bloated and your mood may swing. Morning sickness may start now, or it may not come at all.',
  'Weeks 8 to 10: Morning sickness, nausea and vomiting may get stronger and you may feel very tired. You may need to pass urine often, even at night, which can disturb your sleep.',
  'Weeks 10 to 15: Your breasts may still be tender, and bloating, heartburn and mood swings are common. For many mothers the morning sickness eases from about the 12th week.',
  'Weeks 15 to 20: Welcome to the second trimester! Heartburn may bother you more, and your breasts grow larger and may feel lumpy as they get ready to make milk for me.',
  'Weeks 20 to 25: Soon you will feel my first movements, like flutters in your tummy. As your womb grows you may feel sharp pains at the sides of your tummy, called round ligament pain.',
  'Weeks 25 to 27: The skin of your tummy and breasts may get dry and itchy as it stretches; a gentle moisturiser and loose cotton clothes can soothe it. Tell the doctor if the itching is severe, especially on your palms and soles. Your eyes may feel dry and sensitive too.',
  'Weeks 28 to 30: This is the third trimester, and you will feel my kicks clearly. Leg cramps, constipation, trouble sleeping and piles (haemorrhoids) are common now.',
  'Weeks 30 to 32: Only 8 to 10 weeks to go! You may feel tired and have heartburn and back pain, and a little fluid may leak from your breasts for the first time.',
  'Weeks 32 to 34: Only 6 to 8 weeks to go! Your belly button may stick out and feel sensitive, and your hips and pelvis may feel sore as your body gets ready for my birth.',
  'Weeks 34 to 36: Some swelling of your feet and ankles is common. But if your hands, wrists or face swell suddenly, call the doctor at once.',
  'Weeks 37 to 38: Watch for the early signs of labour: losing the mucus plug, contractions, back pain or your waters breaking. If you notice them, go to the hospital.',
  'Weeks 39 to 42: You may feel pressure in your pelvis, more discharge and contractions. If I move less than before, call the doctor at once.',
].map((name) => ({ name }));

// Each Malayalam note ends with the invitation to read more; it is part of the text.
const READ_MORE = ' കൂടുതൽ വായിക്കുക';

/**
 * Note i covers the same weeks as note i of `sadArray`, whose length limits the draw, so both
 * tables have to grow together. The entries are written without the closing invitation, because
 * the final `map` appends `READ_MORE` to each; typing it into an entry would show it twice. The
 * constant starts with a blank, which keeps it apart from the full stop before it.
 */
export const sadArrayMalayalam: readonly WeekNote[] = [
  '5 മുതൽ 7 വരെ ആഴ്ചകൾ: ഞാൻ ഇപ്പോഴും വളരെ ചെറുതാണ്, അതിനാൽ അമ്മയ്ക്ക് അധികം മാറ്റങ്ങൾ അറിയാനായെന്നു വരില്ല. സ്തനങ്ങളിൽ വേദന, വയറുവീർപ്പ്, മാനസികനിലയിലെ മാറ്റങ്ങൾ എന്നിവ ഉണ്ടാകാം. ഓക്കാനം ഇപ്പോൾ തുടങ്ങാം, ചിലപ്പോൾ ഉണ്ടാകാതെയുമിരിക്കാം.',
  '8 മുതൽ 10 വരെ ആഴ്ചകൾ: ഗർഭകാലത്തെ ഓക്കാനവും ഛർദ്ദിയും കൂടിയേക്കാം, വല്ലാത്ത ക്ഷീണം തോന്നാം. രാത്രിയിൽ പോലും ഇടയ്ക്കിടെ മൂത്രമൊഴിക്കേണ്ടി വരുന്നത് ഉറക്കത്തെ ബാധിച്ചേക്കാം.',
  '10 മുതൽ 15 വരെ ആഴ്ചകൾ: സ്തനങ്ങളിലെ വേദന തുടർന്നേക്കാം; വയറുവീർപ്പ്, നെഞ്ചെരിച്ചിൽ, മാനസികനിലയിലെ മാറ്റങ്ങൾ എന്നിവ സാധാരണമാണ്. പല അമ്മമാർക്കും ഏകദേശം 12-ാം ആഴ്ച മുതൽ ഓക്കാനം കുറഞ്ഞുതുടങ്ങും.',
  '15 മുതൽ 20 വരെ ആഴ്ചകൾ: രണ്ടാം ത്രൈമാസത്തിലേക്ക് സ്വാഗതം! നെഞ്ചെരിച്ചിൽ കൂടിയേക്കാം; എനിക്കുള്ള പാൽ ഉണ്ടാക്കാൻ ഒരുങ്ങുന്നതിനാൽ സ്തനങ്ങൾ വലുതാകുകയും തടിപ്പുകൾ ഉള്ളതുപോലെ തോന്നുകയും ചെയ്യാം.',
  '20 മുതൽ 25 വരെ ആഴ്ചകൾ: വയറ്റിലെ ചെറിയ തുടിപ്പുകൾ പോലെ എന്റെ ആദ്യത്തെ അനക്കങ്ങൾ ഉടൻ അമ്മയ്ക്ക് അറിയാനാകും. ഗർഭപാത്രം വളരുമ്പോൾ വയറിന്റെ വശങ്ങളിൽ കുത്തുന്ന വേദന (റൗണ്ട് ലിഗമെന്റ് വേദന) തോന്നാം.',
  '25 മുതൽ 27 വരെ ആഴ്ചകൾ: ചർമ്മം വലിയുന്നതിനാൽ വയറിലെയും സ്തനങ്ങളിലെയും ചർമ്മം വരണ്ട് ചൊറിയാം; മൃദുവായ മോയ്സ്ചറൈസറും അയഞ്ഞ പരുത്തി വസ്ത്രങ്ങളും ആശ്വാസം നൽകും. ചൊറിച്ചിൽ കഠിനമാണെങ്കിൽ, പ്രത്യേകിച്ച് കൈവെള്ളയിലും ഉള്ളംകാലിലും, ഡോക്ടറെ അറിയിക്കുക. കണ്ണുകൾ വരണ്ടതായും അസ്വസ്ഥമായും തോന്നാം.',
  '28 മുതൽ 30 വരെ ആഴ്ചകൾ: ഇത് മൂന്നാം ത്രൈമാസമാണ്, എന്റെ ചവിട്ടുകൾ അമ്മയ്ക്ക് വ്യക്തമായി അറിയാം. കാലിലെ പേശിവലിവ്, മലബന്ധം, ഉറക്കക്കുറവ്, മൂലക്കുരു എന്നിവ ഇപ്പോൾ സാധാരണമാണ്.',
  '30 മുതൽ 32 വരെ ആഴ്ചകൾ: ഇനി 8 മുതൽ 10 ആഴ്ചകൾ മാത്രം! ക്ഷീണം, നെഞ്ചെരിച്ചിൽ, നടുവേദന എന്നിവ ഉണ്ടാകാം; സ്തനങ്ങളിൽ നിന്ന് ആദ്യമായി അൽപ്പം ദ്രാവകം ഒലിച്ചേക്കാം.',
  '32 മുതൽ 34 വരെ ആഴ്ചകൾ: ഇനി 6 മുതൽ 8 ആഴ്ചകൾ മാത്രം! പൊക്കിൾ പുറത്തേക്ക് തള്ളിനിൽക്കുകയും തൊടുമ്പോൾ അസ്വസ്ഥത തോന്നുകയും ചെയ്യാം; എന്റെ ജനനത്തിനായി ശരീരം ഒരുങ്ങുമ്പോൾ ഇടുപ്പിലും അരക്കെട്ടിലും വേദന തോന്നാം.',
  '34 മുതൽ 36 വരെ ആഴ്ചകൾ: പാദങ്ങളിലും കണങ്കാലുകളിലും അൽപ്പം നീര് സാധാരണമാണ്. എന്നാൽ കൈകളിലോ മണിബന്ധത്തിലോ മുഖത്തോ പെട്ടെന്ന് നീര് വന്നാൽ ഉടൻ ഡോക്ടറെ വിളിക്കുക.',
  '37 മുതൽ 38 വരെ ആഴ്ചകൾ: പ്രസവത്തിന്റെ ആദ്യ ലക്ഷണങ്ങൾ ശ്രദ്ധിക്കുക: മ്യൂക്കസ് പ്ലഗ് പോകൽ, ഗർഭാശയ സങ്കോചങ്ങൾ, നടുവേദന, വെള്ളം പൊട്ടൽ. ഇവ കണ്ടാൽ ആശുപത്രിയിൽ പോകുക.',
  '39 മുതൽ 42 വരെ ആഴ്ചകൾ: ഇടുപ്പിൽ സമ്മർദ്ദം, കൂടുതൽ സ്രവം, ഗർഭാശയ സങ്കോചങ്ങൾ എന്നിവ തോന്നാം. ഞാൻ മുമ്പത്തേക്കാൾ കുറച്ചു മാത്രം അനങ്ങുന്നുവെങ്കിൽ ഉടൻ ഡോക്ടറെ വിളിക്കുക.',
].map((text) => ({ name: text + READ_MORE }));

// Ten animations, listed twice so that the tip at position p comes with the file of p modulo 10.
const GIF_FILES = [
  'Dancing.gif',
  'girl_waving.gif',
  'flower.gif',
  'Hugging.gif',
  'Jumping.gif',
  'Kiss.gif',
  'plane_kiss.gif',
  'hero_flying.gif',
  'hero_cape.gif',
  'thumbs.gif',
];
/**
 * `drawFeedback` reads this list directly with the tip position, without a modulo of its own, so
 * it needs an entry for each tip. Position 13 falls in the second half, at 13 - 10 = 3, and gives
 * Hugging.gif just as position 3 does. A tip added at position 20 would find no animation here
 * until the list is extended. The halves hold equal paths in separate objects, so compare entries
 * by content and not by identity.
 */
export const gifImage: readonly MoodGif[] = [...GIF_FILES, ...GIF_FILES].map((file) => ({ link: `assets/mood/gif/${file}` }));
