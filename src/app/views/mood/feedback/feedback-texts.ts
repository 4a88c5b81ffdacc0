// The feedback page's fixed texts, English and Malayalam. "View more",
// "History" and "Skip" are English in both languages.

export interface FeedbackTexts {
  /**
   * The feedback tests compare the headings letter for letter, so a new wording has to be changed
   * there too.
   */
  happyHeading: string;
  /** Lines of the happy caption. */
  happyCaption: string[];
  /**
   * In Malayalam the down and sad headings are the same word, so the heading alone does not tell
   * the two moods apart.
   */
  downHeading: string;
  downCaption: string;
  sadHeading: string;
  sadCaption: string;
  /**
   * The English down and sad search captions are the same sentence, but the Malayalam ones differ,
   * so the two fields cannot be merged.
   */
  downSearchCaption: string;
  sadSearchCaption: string;
  /**
   * Also checked literally by the feedback tests, as the placeholder of the search input.
   */
  searchPlaceholder: string;
  invitationQuestion: string;
  /**
   * The quotation marks around the expert part belong to the text in both languages.
   */
  invitation: string;
  cheerUpHeading: string;
  cheerUpCaption: string;
}

/**
 * The type makes a field left out of either language a compile error. It does not fix the number
 * of caption lines: `happyCaption` has two entries in English and one in Malayalam, so a reader
 * must go through the list and not count on a second line.
 */
export const FEEDBACK_TEXTS: { en: FeedbackTexts; ml: FeedbackTexts } = {
  en: {
    happyHeading: 'Wohoooo!!!!',
    happyCaption: ['When you are happy, I am happy too. ,', 'Keep up the good work'],
    downHeading: 'Oh mamma!',
    downCaption: 'what happened to you today? You look a bit down when you are feeling low, I too start feeling low',
    sadHeading: 'Oh oh Mamma!',
    sadCaption: 'you look sad or unwell. When you are sick or sad, I too start feeling sick and don\u2019t want to grow or kick.',
    downSearchCaption: 'Lets see what is making us unwell',
    sadSearchCaption: 'Lets see what is making us unwell',
    searchPlaceholder: 'Search here',
    invitationQuestion: 'Are you depressed, anxious or worried?',
    // The sentence is finished the way the Malayalam one is.
    invitation:
      'Lets talk to dad, grandma or your friends about how you feel. we can also talk to our doctor or if you want your privacy, lets "consult an expert".',
    cheerUpHeading: 'Cheer up',
    cheerUpCaption: "I want both of us to be healthy and well because I'm waiting to see you.",
  },
  ml: {
    happyHeading: 'ഹായ്!!!!',
    happyCaption: ['അമ്മ സന്തോഷവതിയായിരിക്കുമ്പോൾ, ഞാനും സന്തോഷവാനാണ്. ഇപ്പോൾ ചെയ്യുന്ന കാര്യങ്ങൾ തുടരുക.'],
    downHeading: 'ഓ!',
    downCaption: 'ഇന്ന് അമ്മയ്ക് എന്താണ് സംഭവിച്ചത്? അമ്മ അൽപ്പം ഉദാസീനയായി കാണപ്പെടുന്നു. അമ്മയ്ക് വല്ലായ്മ തോന്നുമ്പോൾ, എനിക്കും വല്ലായ്മ തോന്നുന്നു.',
    sadHeading: 'ഓ!',
    sadCaption:
      'അമ്മയ്ക് സങ്കടമുള്ളതായും സുഖമില്ലാത്തതായും കാണപ്പെടുന്നു. അമ്മ അസുഖത്തോടെയും വിഷമത്തോടെയും ഇരിക്കുമ്പോൾ എനിക്കും അസുഖം തോന്നുന്നു, വളരാനും അനങ്ങാനും തോന്നുകയുമില്ല.',
    downSearchCaption: 'നമുക്ക് വല്ലായ്മ ഉണ്ടാക്കുന്നത് എന്താണെന്ന് നമുക്ക് നോക്കാം',
    sadSearchCaption: 'അസുഖത്തിന്റെ കാരണം എന്താണെന്ന് നമുക്കു നോക്കാം',
    searchPlaceholder: 'ഇവിടെ തിരയുക',
    invitationQuestion: 'അമ്മയ്ക് വിഷാദമോ, ഉത്കണ്ഠയോ ആശങ്കയോ ഉണ്ടോ?',
    invitation:
      'അച്ഛനോടോ മുത്തശ്ശിയോടോ, സുഹൃത്തുക്കളോടോ അമ്മയുടെ വികാരത്തെക്കുറിച്ച് സംസാരിക്കാം. നമുക്ക് ഡോക്ടറോട് സംസാരിക്കാനും അല്ലെങ്കിൽ, സ്വകാര്യത വേണമെങ്കിൽ "ഒരു വിദഗ്ധനെ സമീപിക്കാനും" കഴിയും',
    cheerUpHeading: 'ഉന്മേഷവതിയാകുക',
    cheerUpCaption: 'നമ്മൾ രണ്ടുപേരും ആരോഗ്യവും സുഖവും ഉണ്ടായിരിക്കണം എന്ന് ഞാൻ ആഗ്രഹിക്കുന്നു കാരണം ഞാൻ അമ്മയെ കാണാനായി കാത്തിരിക്കുന്നു.',
  },
};
