// Older forum questions, so that the question list has pages to scroll
// through. Each has a title; the experts' short answers keep to what a
// clinician would say without seeing the mother.
export const ARCHIVE_QUESTIONS = [
  [
    'pregnancy',
    'Can I keep working night shifts?',
    'I work in a hospital pharmacy on rotating night shifts. Is that safe in the second trimester?',
    'Many women keep working. Rest when you can, eat regular meals and drink water on shift, and ask your doctor or occupational health team whether your shifts should change as the pregnancy goes on.',
  ],
  [
    'nutrition',
    'Is papaya safe to eat?',
    'My grandmother says I must not eat papaya at all. Is ripe papaya also a problem?',
    'Fully ripe papaya in normal amounts is generally considered fine. Unripe or semi-ripe papaya is best avoided. If you are unsure, ask your doctor.',
  ],
  [
    'nutrition',
    'How much water should I drink?',
    'It is very hot here and I feel thirsty all the time. How much water is enough in a day?',
    'Most women need about 8 to 12 glasses a day, more in hot weather. Pale yellow urine is a good sign. Tell your doctor if you have very little urine or feel dizzy.',
  ],
  [
    'exercise',
    'Is walking every morning enough exercise?',
    'I walk for 30 minutes every morning. Do I need to do anything more?',
    'Regular brisk walking is excellent exercise in pregnancy. Gentle stretching or prenatal yoga can be added if your doctor agrees.',
  ],
  [
    'exercise',
    'Can I still ride my scooter?',
    'I ride a scooter to work. Until which month is that okay?',
    'Balance changes as the bump grows and a fall can be dangerous. Many doctors advise stopping two-wheeler riding in later pregnancy; discuss your own situation with your doctor.',
  ],
  [
    'tests',
    'What is the glucose test for?',
    'My doctor has asked for a glucose tolerance test at 26 weeks. Why is it needed?',
    'It checks for gestational diabetes, which often has no symptoms. Finding it early lets you and your doctor manage it with diet, exercise and sometimes medicine.',
  ],
  [
    'tests',
    'Why do they check my blood pressure every visit?',
    'Every visit the nurse checks my blood pressure even though I feel fine. Why?',
    'High blood pressure in pregnancy can appear without symptoms and needs care early. Regular checks catch it in time.',
  ],
  [
    'tests',
    'What is the NT scan?',
    'What does the nuchal translucency scan show and when is it done?',
    'It is usually done between 11 and 14 weeks and, together with a blood test, estimates the chance of some chromosomal conditions. Your doctor will explain your result.',
  ],
  [
    'baby',
    'What should I pack for the baby?',
    'What does the baby need in the hospital bag?',
    'A few soft cotton clothes, a cap, socks, a soft blanket, nappies and a towel are enough. The hospital can tell you what else they expect you to bring.',
  ],
  [
    'baby',
    'When will my milk come in?',
    'I am worried I will not have enough milk after the birth.',
    'The first milk, colostrum, is small in amount and just right for a newborn. Milk usually increases in two to four days. Feeding often and early helps; ask for help with latching.',
  ],
  [
    'mind',
    'I cry for no reason',
    'I am 12 weeks and I cry easily these days. Is this normal?',
    'Mood changes are common in early pregnancy. If you feel low most days, lose interest in things or feel hopeless, please speak to your doctor.',
  ],
  [
    'mind',
    'How do I sleep better?',
    'I wake up many times at night and feel tired all day.',
    'Sleeping on your side with a pillow between the knees, a light early dinner and a calm routine before bed can help. Tell your doctor if snoring, breathlessness or itching keep you awake.',
  ],
  [
    'pregnancy',
    'Is spotting in early pregnancy normal?',
    'I saw a few drops of blood at 7 weeks. What should I do?',
    'Light spotting can happen, but any bleeding in pregnancy should be checked. Contact your doctor the same day, and go to hospital at once if the bleeding is heavy or painful.',
  ],
  [
    'pregnancy',
    'When will I feel the baby move?',
    'This is my first pregnancy. When do movements start?',
    "First-time mothers often feel the first flutters between 18 and 22 weeks. Later in pregnancy, learn your baby's usual pattern and report any decrease.",
  ],
  [
    'nutrition',
    'Can I drink coconut water every day?',
    'Is a glass of tender coconut water daily good for me?',
    'Tender coconut water is a good drink in moderation. If you have diabetes or kidney problems, check with your doctor first.',
  ],
  [
    'nutrition',
    'Are dates good in the last month?',
    'Someone told me to eat dates in the ninth month. Is it useful?',
    'Dates are a healthy snack, but they are high in sugar. If you have gestational diabetes, ask your doctor or dietitian how much is right for you.',
  ],
  [
    'exercise',
    'Which exercises should I avoid?',
    'Are there any exercises I should not do now?',
    'Avoid contact sports, activities with a risk of falling, heavy lifting and lying flat on your back for long periods after the first trimester. Stop and seek advice if you feel pain, dizziness or bleeding.',
  ],
  [
    'tests',
    'Do I need a thyroid test?',
    'My sister had thyroid problems in pregnancy. Should I be tested?',
    'A family history is worth mentioning to your doctor, who can decide whether to check your thyroid levels.',
  ],
  [
    'baby',
    'How do I bathe a newborn?',
    'I am nervous about the first bath. Any tips?',
    'Use warm, not hot, water, support the head and neck, and keep the bath short. Until the cord falls off, many doctors suggest sponge baths.',
  ],
  [
    'mind',
    'How can my husband help?',
    'My husband wants to help but does not know how.',
    'Coming to check-ups, sharing housework, learning the signs of labour and simply listening all help. He can read the app with you using the same login.',
  ],
  [
    'pregnancy',
    'Is it safe to travel by bus?',
    "I have to travel four hours by bus to my mother's house at 30 weeks.",
    'Short journeys are usually fine. On long trips, take breaks to walk, drink water and carry your records. Ask your doctor before travelling in the last weeks.',
  ],
  [
    'nutrition',
    'Can I eat fish?',
    'We eat fish daily. Is that okay in pregnancy?',
    'Well-cooked fish is a good source of protein and healthy fats. Prefer smaller fish such as sardines and mackerel over large predatory fish, and avoid raw or undercooked fish.',
  ],
];
