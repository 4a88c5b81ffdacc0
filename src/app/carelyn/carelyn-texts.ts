// The built-in texts of the earlier home-care screens: the intro in English
// and Malayalam, the five scopes of practice and the five listed packages.
// They describe what a home-care companion does and, as plainly, what she
// leaves to the doctor and the midwife.

/** One language version of the intro. */
export interface IntroContent {
  /** Four paragraphs of the style class "caption". */
  desc: string;
  /** The invitation to the service's web site. */
  disclaimer: string;
}

/** One scope of practice. */
export interface PracticeRecord {
  name: string;
  /** Name of a detail page (kept with the record; no screen reads it). */
  page: string;
  content: string;
  /** Call to action (kept with the record; no screen reads it). */
  label: string;
}

/** One package of the price list. */
export interface PackagePrice {
  name: string;
  /** Whole rupees, as text. */
  price: string;
  desc: string;
}

const caption = (...paragraphs: string[]): string => paragraphs.map((p) => `<p class="caption">${p}</p>`).join('');

const ENGLISH: IntroContent = {
  desc: caption(
    'Carelyn companions are trained women caregivers who visit you at home during your pregnancy and after your baby is born. They work alongside your doctor and midwife; they do not take their place.',
    'Pregnancy and the first weeks with a newborn bring many changes. Rest, good food, gentle exercise and someone to ask everyday questions help a mother stay well, and help her notice early when something needs a doctor.',
    'Every companion is trained in the care of pregnant women, new mothers and newborns: hygiene, safe movement and exercise, support with breastfeeding, bathing and caring for the baby, and the warning signs that need medical help at once.',
    'We promise care that is kind, on time and respectful, with your privacy kept. Your companion does not give medicines or medical treatment; whenever a warning sign appears, she will ask you to call your doctor or go to the hospital.',
  ),
  disclaimer: 'To avail our Carelyn Pregnancy Home Care Services Click here',
};

const MALAYALAM: IntroContent = {
  desc: caption(
    'ഗർഭകാലത്തും കുഞ്ഞ് ജനിച്ചതിനു ശേഷവും നിങ്ങളുടെ വീട്ടിൽ വന്ന് സഹായിക്കുന്ന, പരിശീലനം ലഭിച്ച വനിതാ പരിചാരകരാണ് കെയർലിൻ കമ്പാനിയൻമാർ. അവർ നിങ്ങളുടെ ഡോക്ടർക്കും മിഡ്‌വൈഫിനുമൊപ്പം പ്രവർത്തിക്കുന്നു; അവർക്കു പകരമാകുന്നില്ല.',
    'ഗർഭകാലവും നവജാതശിശുവിനോടൊപ്പമുള്ള ആദ്യ ആഴ്ചകളും ഒരുപാട് മാറ്റങ്ങൾ കൊണ്ടുവരുന്നു. വിശ്രമം, നല്ല ഭക്ഷണം, ലഘുവായ വ്യായാമം, ദൈനംദിന സംശയങ്ങൾ ചോദിക്കാൻ ഒരാൾ എന്നിവ അമ്മയെ ആരോഗ്യത്തോടെയിരിക്കാനും ഡോക്ടറെ കാണേണ്ട സാഹചര്യം നേരത്തേ തിരിച്ചറിയാനും സഹായിക്കുന്നു.',
    'ഓരോ കമ്പാനിയനും ഗർഭിണികളുടെയും അമ്മമാരുടെയും നവജാതശിശുക്കളുടെയും പരിചരണത്തിൽ പരിശീലനം നേടിയവരാണ്: ശുചിത്വം, സുരക്ഷിതമായ ചലനവും വ്യായാമവും, മുലയൂട്ടലിനുള്ള സഹായം, കുഞ്ഞിനെ കുളിപ്പിക്കലും പരിചരിക്കലും, ഉടൻ വൈദ്യസഹായം വേണ്ട അപകടസൂചനകൾ തിരിച്ചറിയൽ.',
    'സ്നേഹത്തോടെയും കൃത്യസമയത്തും ബഹുമാനത്തോടെയും നിങ്ങളുടെ സ്വകാര്യത കാത്തും നൽകുന്ന പരിചരണമാണ് ഞങ്ങളുടെ വാഗ്ദാനം. കമ്പാനിയൻ മരുന്നുകളോ ചികിത്സയോ നൽകുന്നില്ല; ഏതെങ്കിലും അപകടസൂചന കണ്ടാൽ ഡോക്ടറെ വിളിക്കാനോ ആശുപത്രിയിൽ പോകാനോ അവർ നിങ്ങളോട് ആവശ്യപ്പെടും.',
  ),
  disclaimer: 'ഞങ്ങളുടെ കെയർലിൻ ഗർഭകാല ഹോം കെയർ സേവനങ്ങൾ ലഭിക്കാൻ ഇവിടെ ക്ലിക്ക് ചെയ്യുക',
};

/** English first, Malayalam second. */
export const INTRO_CONTENT: readonly [IntroContent, IntroContent] = [ENGLISH, MALAYALAM];

const title = (text: string) => `<p><b><u>${text}</u></b></p>`;
const list = (tag: 'ol' | 'ul', items: string[], type?: string) =>
  `<${tag}${type ? ` type="${type}"` : ''}>${items.map((i) => `<li>${i}</li>`).join('')}</${tag}>`;

const WARNING_SIGNS_PREGNANCY =
  'bleeding or leaking fluid, severe headache or blurred vision, sudden swelling of the face or hands, fever, strong belly pain, or the baby moving less than usual';
const WARNING_SIGNS_AFTER_BIRTH =
  'heavy bleeding, fever, a foul-smelling discharge, a red or leaking wound, a painful red breast with fever, low mood that does not lift; in the baby: poor feeding, yellow skin, fever or fast breathing';

export const PRACTICES: readonly PracticeRecord[] = [
  {
    name: 'Pregnancy Package',
    page: 'CarelynPrenatalPage',
    label: 'AVAIL CARELYN SERVICES FOR PREGNANCY',
    content:
      title('Scope of practice: pregnancy') +
      '<p>Your companion visits you at home once a week through the nine months of pregnancy, for about two hours each time, on a day and hour agreed with you.</p>' +
      '<p>At each visit she:</p>' +
      list('ol', [
        'asks how you have been and writes down anything to tell your doctor at the next check-up;',
        'guides the gentle exercises and breathing practice that your doctor has agreed to;',
        'talks through meals, water, rest and sleep, and reminds you of the tablets your doctor prescribed;',
        'reminds you of your check-ups and scans, and helps you prepare your hospital bag and questions for the doctor;',
        'shows you the basics of caring for a newborn;',
        `tells you to go to the hospital at once when you notice ${WARNING_SIGNS_PREGNANCY}.`,
      ]) +
      '<p>She does not examine you internally, give medicines or injections, change a treatment, or replace your antenatal check-ups.</p>',
  },
  {
    name: 'Labour & Birth Package',
    page: 'CarelynLabourPage',
    label: 'AVAIL CARELYN SERVICES FOR LABOUR AND BIRTH',
    content:
      title('Scope of practice: labour and birth') +
      '<p>Your companion stays with you from early labour at home, through the birth in hospital where the hospital allows a companion, and for the first hours after your baby is born.</p>' +
      list('ul', [
        'She keeps you company and calm, and helps you breathe, move and change position.',
        'She massages your back and shoulders, and offers water or a light snack when the hospital staff allow it.',
        'She keeps your family informed, as you wish.',
        'She helps you hold your baby skin to skin and start the first breastfeed.',
      ]) +
      '<p>Her limits: she does not examine you, deliver the baby, give medicines or take medical decisions. These belong to your doctor and midwife, and she follows their instructions.</p>',
  },
  {
    name: ' POSTNATAL 7/14/28 DAYS',
    page: 'CarelynPost28daysPage',
    label: 'AVAIL CARELYN SERVICES FOR POST PREGNANCY 28 DAYS',
    content:
      title('Scope of practice: the first 7, 14 or 28 days after birth') +
      '<p>Your companion visits you every day for 7, 14 or 28 days, starting when you come home from the hospital.</p>' +
      '<p>After a normal birth she may give a gentle body massage once your doctor agrees. After a caesarean birth she follows the wound care the hospital gave you and does not massage the belly until your doctor allows it.</p>' +
      '<p>The services:</p>' +
      list(
        'ol',
        [
          'help with breastfeeding, holding the baby and burping;',
          'bathing the baby, cord care and nappy changes;',
          'your own hygiene, rest and healthy home meals;',
          `watching for the warning signs that need a doctor the same day: ${WARNING_SIGNS_AFTER_BIRTH}.`,
        ],
        'a',
      ) +
      '<p>She does not give medicines, injections or vaccines, and does not treat the wound.</p>',
  },
  {
    name: 'Post Pregnancy Package',
    page: 'CarelynPostnatalPage',
    label: 'AVAIL CARELYN SERVICES FOR POST PREGNANCY',
    content:
      title('Scope of practice: the months after birth') +
      '<p>Your companion visits you once a fortnight in the months after delivery.</p>' +
      '<p>Visits start once you are home and well. Exercises beyond gentle walking and breathing start only after your doctor has seen you at the six-week check-up.</p>' +
      '<p>The services:</p>' +
      list('ul', [
        'guidance with the exercises your doctor has agreed to;',
        'support with feeding, sleep and the baby’s daily care;',
        'reminders of the baby’s vaccinations and check-ups;',
        'a listening ear: when you feel low or anxious for more than two weeks, she will ask you to talk to your doctor.',
      ]) +
      '<p>She does not give medical advice about you or your baby; she helps you take your questions to the doctor.</p>',
  },
  {
    name: 'Doctor Visits',
    page: 'CarelynDoctorPage',
    label: 'AVAIL CARELYN SERVICES FOR DOCTOR VISITS',
    content:
      '<h2 class="small-heading">Scope of practice: doctor visits</h2>' +
      '<p>Your companion goes with you to your hospital visits: check-ups, scans and tests.</p>' +
      list('ol', [
        'She comes to your home and travels with you to the hospital and back.',
        'She helps with registration and waiting, and carries your reports.',
        'She writes down what the doctor advises, so that you can read it again at home.',
      ]) +
      '<p>She does not explain test results or change what the doctor has advised.</p>',
  },
];

export const PACKAGE_PRICES: readonly PackagePrice[] = [
  { name: 'Prenatal Package', price: '5000', desc: '' },
  { name: 'Labour and Birth Package', price: '3000', desc: '' },
  { name: ' POSTNATAL 7/14/28 DAYS', price: '28000', desc: '' },
  { name: 'Post Pregnancy Package', price: '30000', desc: '' },
  { name: 'Doctor Visits', price: '4000', desc: '' },
];
