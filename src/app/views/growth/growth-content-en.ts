import { GrowthWeekText } from './growth.models';

// The English growth guide, one record per week in the guide's fixed order.
// Sizes and weights are typical averages; every baby grows at its own pace.
// Plain ASCII throughout: typographic characters stand only as HTML entities
// in the two fragments (weeks 38 and 40).
export const GROWTH_TEXT_EN: readonly GrowthWeekText[] = [
  {
    week: 5,
    headline: 'Your baby looks like a tiny tadpole, about the size of a sesame seed.',
    description:
      'Your baby is now an embryo made of three layers of cells, from which every organ will grow. ' +
      'The neural tube, which becomes the brain and the spinal cord, is forming along the back, and a simple heart ' +
      'is taking shape; around this week or the next it begins to beat. The placenta and the umbilical cord are ' +
      'starting to form. Your baby is about 2 mm long.',
    your_body:
      'A missed period is often the first sign. Your hormones are changing quickly, so you may feel tired, your breasts ' +
      'may be tender and swollen, and you may need to pass urine more often. Some women begin to feel sick or notice ' +
      'a dislike of certain smells and foods; others feel nothing different yet. Mood swings are common and normal.',
    should_know:
      "Take a folic acid tablet (400 micrograms a day) to protect the baby's brain and spine, and book your first " +
      'antenatal visit. Stop alcohol and smoking, and ask your doctor before taking any medicine, including herbal ' +
      'remedies. See a doctor at once if you have heavy bleeding, strong pain on one side of the tummy, pain in the ' +
      'shoulder tip or if you feel faint.',
  },
  {
    week: 10,
    headline: 'Your baby is about the size of a strawberry.',
    description:
      'All the main organs have formed and are beginning to work: the heart beats fast and the kidneys start to make ' +
      'urine. Fingers and toes are no longer joined, tiny nails are starting to grow and the face now has eyelids, ' +
      'ears and a nose. From the end of this week your baby is called a fetus. Your baby is about 3 cm long and weighs ' +
      'about 4 g.',
    your_body:
      'Nausea, vomiting and tiredness are often at their strongest around now. Your waist may begin to thicken, you ' +
      'may feel bloated and the veins on your breasts and tummy may show more. Your blood volume is rising, which can ' +
      'make you feel light-headed if you stand up quickly.',
    should_know:
      'Eat small meals often and sip water through the day; plain, dry foods can help with nausea. Your doctor will ' +
      'offer blood tests and a scan between 11 and 14 weeks to date the pregnancy and screen for some conditions. ' +
      'Tell your doctor if you cannot keep down food or fluids for a day, pass very little urine, or have bleeding ' +
      'or pain.',
  },
  {
    week: 15,
    headline: 'Your baby is about the size of an apple.',
    description:
      "Your baby's bones are getting harder and show on a scan. The baby moves the arms and legs, curls the fingers, " +
      'makes sucking movements and may get hiccups, though you cannot feel this yet. The skin is thin enough for the ' +
      'blood vessels to show, and the eyes, though still closed, can sense light. Your baby is about 10 cm from head ' +
      'to bottom and weighs about 70 g.',
    your_body:
      'For many women the sickness eases now and energy comes back. Your bump may begin to show. Higher blood flow ' +
      'can give you a blocked nose, nosebleeds or bleeding gums, and some women notice darker skin on the face or a ' +
      'dark line down the tummy. These changes are common and usually fade after birth.',
    should_know:
      'Brush and floss gently twice a day and see a dentist; dental care is safe in pregnancy. Keep active with ' +
      'walking, swimming or pregnancy exercise classes: you can find exercise videos for pregnancy at ' +
      '<a>https://www.youtube.com/results?search_query=exercise+during+pregnancy</a>, but choose ones made by ' +
      'health professionals and ask your doctor first. Your next scan, which checks how the baby is developing, is ' +
      'usually between 18 and 22 weeks.',
  },
  {
    week: 20,
    headline: 'Your baby is about as long as a banana.',
    description:
      'You are halfway there. Your baby swallows, can hear sounds and is covered with a fine hair called lanugo and ' +
      'a creamy coating, the vernix, which protects the skin in the water around it. Regular sleep and wake times ' +
      'are starting. Your baby is about 25 cm from head to heel and weighs about 300 g.',
    your_body:
      'You may feel your baby move for the first time, as a flutter or bubbling, usually between 16 and 22 weeks. ' +
      'As your womb grows you may feel short, sharp pains at the sides of the tummy when you move (round ligament ' +
      'pain), backache and heartburn. Your belly button may start to push outwards.',
    should_know:
      "The anomaly scan between 18 and 22 weeks checks the baby's growth and organs. Take the iron and calcium " +
      'tablets your doctor gives you, and start pelvic floor exercises, which you can learn from videos such as ' +
      'those at <a>https://www.youtube.com/results?search_query=pelvic+floor+exercises+pregnancy</a>. Sleeping on ' +
      'your side is best from now on. Call your doctor if you have bleeding, fluid leaking or regular tightening of ' +
      'the tummy.',
  },
  {
    week: 25,
    headline: 'Your baby is about the size of a cauliflower.',
    description:
      'Your baby is putting on fat, so the skin is becoming less wrinkled. The hands are fully formed and the baby ' +
      'may respond to your voice and to loud noises. The lungs are developing the branches and the substance they ' +
      'will need to breathe air after birth. Your baby is about 34 cm long and weighs about 650 g.',
    your_body:
      'Your bump is growing quickly. Backache, leg cramps at night, heartburn and trouble sleeping are common. Some ' +
      'women get piles (haemorrhoids) or constipation. You may feel your tummy tighten for a few seconds now and ' +
      'then: these practice tightenings are usually painless and irregular.',
    should_know:
      'Between 24 and 28 weeks your doctor may test your blood sugar for diabetes of pregnancy, and your blood ' +
      'pressure is checked at every visit. Eat plenty of fibre and drink water to ease constipation. Go to your ' +
      'doctor at once if you have a severe headache, blurred vision, pain below the ribs or sudden swelling of the ' +
      'face, hands or feet.',
  },
  {
    week: 28,
    headline: 'Your baby is about the size of a large aubergine.',
    description:
      'Your baby can open and close the eyes, blink and turn towards light, and has regular periods of sleep and ' +
      'waking. The brain is growing fast and the lungs keep maturing. Babies born now need special care, but many ' +
      'do well. Your baby is about 37 cm long and weighs about 1 kg.',
    your_body:
      'This is the start of the third trimester. Tiredness may come back, and you may feel short of breath as the ' +
      "womb presses upwards. The baby's kicks are strong and regular. Swollen ankles, leg cramps and back pain are " +
      'common.',
    should_know:
      "Get to know your baby's usual pattern of movements. If the movements slow down, change or stop, call your " +
      'doctor or hospital straight away; do not wait until the next day. If your blood group is Rh negative, your ' +
      'doctor may offer an anti-D injection around now. Ask about the vaccines advised in pregnancy, such as the ' +
      'tetanus vaccine.',
  },
  {
    week: 30,
    headline: 'Your baby is about the size of a large cabbage.',
    description:
      'Your baby is gaining weight quickly as fat builds up under the skin. The bone marrow now makes red blood ' +
      'cells, and the fine lanugo hair begins to fall away. The baby practises breathing movements with the water ' +
      'around it. Your baby is about 40 cm long and weighs about 1.3 kg.',
    your_body:
      'Heartburn, backache and tiredness are common, and you may feel clumsy as your balance changes. Your feet and ' +
      'ankles may swell, especially at the end of the day. Mood swings and worries about the birth are normal; talk ' +
      'about them with your family or your doctor.',
    should_know:
      'Rest with your feet raised when you can, and sleep on your side. Start to plan where and how you will give ' +
      'birth. Call your doctor at once if you have regular painful tightenings, a gush or trickle of fluid, bleeding, ' +
      'or pain low in the back or tummy, as these can be signs of early labour.',
  },
  {
    week: 32,
    headline: 'Your baby weighs about as much as a large coconut.',
    description:
      'Your baby has fingernails and toenails, and the skin is becoming soft and smooth. The baby sleeps much of the ' +
      'time and practises breathing and swallowing. Many babies now lie head down, though some turn later. Your baby ' +
      'is about 42 cm long and weighs about 1.7 kg.',
    your_body:
      'You may feel breathless, need to pass urine often and notice more practice tightenings. A little yellowish ' +
      'fluid, the first milk (colostrum), may leak from your breasts. Sleeping comfortably can be hard; a pillow ' +
      'under the bump or between the knees can help.',
    should_know:
      "Your doctor may check the baby's growth and position with a scan. Pack a bag for the hospital with your " +
      'records, clothes for you and the baby, and sanitary pads. Report itching of the palms and soles, a severe ' +
      'headache, blurred vision or sudden swelling to your doctor without delay.',
  },
  {
    week: 34,
    headline: 'Your baby is about the size of a muskmelon.',
    description:
      "Your baby's nervous system and lungs are maturing, and fat is rounding out the arms and legs. The protective " +
      'vernix is getting thicker. Most babies born from this week do well, though some need help with breathing or ' +
      'feeding. Your baby is about 45 cm long and weighs about 2.1 kg.',
    your_body:
      'You may feel heavy and tired and have pressure low in the pelvis. Heartburn, swollen feet and trouble ' +
      'sleeping are common. Some women notice their vision is a little blurred; tell your doctor, especially if it ' +
      'comes with a headache.',
    should_know:
      'Learn about breastfeeding and talk to your doctor about your birth plan and who will be with you. Keep ' +
      "paying attention to the baby's movements. A sudden swelling of the face or hands, a severe headache, flashing lights " +
      'before the eyes or pain under the ribs need medical care the same day.',
  },
  {
    week: 36,
    headline: 'Your baby is about the size of a large papaya.',
    description:
      "Your baby's gums are firm, the lanugo hair has mostly gone and the body is plump. The baby may drop lower " +
      'into your pelvis to get ready for birth. If the baby is not head down, your doctor will talk with you about ' +
      'what can be done. Your baby is about 47 cm long and weighs about 2.6 kg.',
    your_body:
      'When the baby drops, breathing and eating may become easier, but you will need to pass urine even more often ' +
      'and walking may feel awkward. Practice tightenings may come more often. Vaginal discharge may increase; tell ' +
      'your doctor if it smells bad, itches or is watery.',
    should_know:
      'From now you may see your doctor every week. Keep your hospital bag and the phone numbers you need ready, and ' +
      'plan how you will reach the hospital at any hour. Go to the hospital if your waters break, you bleed, the ' +
      'tightenings become regular and painful, or the baby moves less.',
  },
  {
    week: 38,
    headline: 'Your baby is about the size of a small pumpkin.',
    description:
      "Your baby is ready for life outside the womb. The organs are mature, the grasp is strong and the baby's gut " +
      'holds the first stool, called meconium, which is usually passed after birth. Your baby is about 50 cm long ' +
      'and weighs about 3.1 kg.',
    your_body:
      '<p>Your body is getting ready for labour. The neck of the womb (cervix) begins to soften and open, and you ' +
      'may feel the baby pressing low down&hellip; even a little waddle when you walk is normal.</p>' +
      '<p>You may lose the mucus plug, a sticky, sometimes blood-streaked discharge. This can happen days before ' +
      'labour starts.</p>' +
      '<p>Practice tightenings can feel stronger now. <strong><u>Real labour contractions come regularly, get ' +
      'stronger and closer together, and do not stop when you rest.</u></strong></p>' +
      '<p>It&rsquo;s common to feel restless, excited or anxious&nbsp;&mdash; talk about your feelings with the ' +
      'people close to you.</p>',
    should_know:
      'Go to the hospital when contractions come every five minutes or so, when your waters break (even without ' +
      'pain), if you bleed, or if the baby moves less than usual. Rest when you can, eat light meals and keep ' +
      'drinking water. Make sure someone can take you to the hospital at any time.',
  },
  {
    week: 39,
    headline: 'Your baby is about the size of a small watermelon.',
    description:
      'Your baby is full term. The brain and lungs keep maturing, and a layer of fat helps the baby keep warm after ' +
      'birth. There is little room to move now, but the baby should still move as often as before. Your baby is ' +
      'about 50 cm long and weighs about 3.3 kg.',
    your_body:
      'You may feel heavy, tired and impatient, and sleep may be difficult. Pressure in the pelvis, backache and ' +
      'more frequent tightenings are common. Some women feel a sudden burst of energy and want to clean and prepare ' +
      'the home.',
    should_know:
      'Watch for the signs of labour: regular contractions, a show of mucus, backache that comes and goes, or your ' +
      'waters breaking. A baby who moves less is not a sign that labour is near: call the hospital at once. Keep ' +
      'your phone charged and your hospital bag by the door.',
  },
  {
    week: 40,
    headline: 'Your baby is about the size of a small jackfruit.',
    description:
      'This is the week of your due date, but only a few babies arrive on that exact day; birth any time between ' +
      '37 and 42 weeks is normal. Your baby is fully developed and waiting for labour to begin. Your baby is about ' +
      '51 cm long and weighs about 3.5 kg.',
    your_body:
      '<p>Waiting for labour can be tiring. Your body is ready, and labour may begin in several ways.</p>' +
      '<p>Go to the hospital when you notice:</p>' +
      '<ul><li>contractions that come regularly and grow stronger</li>' +
      '<li>your waters breaking, as a gush or a trickle</li>' +
      '<li>any bleeding from the vagina</li>' +
      '<li>the baby moving less than usual</li>' +
      '<li>a constant, severe pain in the tummy</li>' +
      '<li>fever, or feeling very unwell</li></ul>' +
      '<p>Stay close to home, rest and eat well&nbsp;&mdash; you&rsquo;ll need your strength soon&hellip;</p>',
    should_know:
      'If your baby has not arrived by your due date, your doctor will check you and the baby and talk with you about ' +
      "monitoring and about starting labour if it is needed. Keep feeling for the baby's movements every day until " +
      'the birth, and call the hospital at once if they change.',
  },
];
