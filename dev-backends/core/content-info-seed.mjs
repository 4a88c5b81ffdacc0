// Information pages: discomforts, red flags and complications of pregnancy.
// Plain, conservative guidance; every page sends the reader to her own doctor.

const CLOSING =
  '<p><em>This page gives general information only. It does not replace the advice of your own doctor or midwife, who knows your health and your pregnancy.</em></p>';

/**
 * This paragraph and CLOSING are pasted into the page bodies while the module loads, so the
 * exported strings already hold the full text and a reader of them finds no placeholder. Both
 * constants have to stay above the arrays: a const used before its declaration has run throws a
 * ReferenceError, and the whole module would fail to load. Where a page uses both, this one comes
 * first, so that the general disclaimer remains the last thing on the page. A wording change here
 * reaches all the pages that include it, but the phone number is specific to India, as the text
 * says.
 */
const EMERGENCY =
  '<p><strong>In an emergency</strong>, go to the nearest hospital with a maternity unit or call your local emergency number (108 in most of India).</p>';

/**
 * The order of the entries matters to the reader, and only the first has cover: true; on the
 * others the property is absent, so test it for truthiness rather than comparing with false. Keys
 * are unique within this list only: 'morning-sickness' is also the key of an article, so a lookup
 * across content kinds needs the kind as well. The tiredness page carries an onclick and a script
 * that set window.__infoClicked and window.__infoScriptRan, names distinct from the article flags,
 * so a flag shows which content ran. A script inserted through innerHTML does not run, whereas an
 * onclick attribute does fire, so the two flags cover different paths.
 */
export const DISCOMFORTS = [
  {
    key: 'morning-sickness',
    title: 'Nausea and vomiting (morning sickness)',
    cover: true,
    body: `<p>Feeling sick, with or without vomiting, is very common in early pregnancy. Despite its name it can happen at any time of the day. For most women it starts around the 6th week and eases by the 16th to 20th week.</p>
<h6>What may help</h6>
<ul>
<li>Eat small meals or snacks often, rather than three large meals.</li>
<li>Plain, dry foods such as toast, crackers or plain rice are often easier to keep down, especially first thing in the morning.</li>
<li>Sip water or other fluids through the day instead of drinking a lot at once.</li>
<li>Foods or drinks containing ginger help some women.</li>
<li>Rest when you can; tiredness can make nausea worse.</li>
<li>Avoid smells and foods that trigger your nausea.</li>
</ul>
<h6>When to contact your doctor</h6>
<ul>
<li>You cannot keep any food or fluids down for 24 hours.</li>
<li>Your urine is very dark, or you have not passed urine for more than 8 hours.</li>
<li>You feel dizzy or faint when you stand up, or you are losing weight.</li>
<li>You vomit blood, or you have tummy pain or a fever.</li>
</ul>
<p>Severe, persistent vomiting (hyperemesis gravidarum) needs medical treatment. Do not take any medicine for sickness unless your doctor has advised it.</p>
${CLOSING}`,
  },
  {
    key: 'heartburn',
    title: 'Heartburn & indigestion',
    body: `<p>Heartburn is a burning feeling in the chest or throat, often after meals. Pregnancy hormones relax the valve at the top of the stomach, and later the growing womb presses on the stomach, so acid rises more easily.</p>
<h6>What may help</h6>
<ul>
<li>Eat smaller meals more often, and eat slowly.</li>
<li>Try not to eat in the 2 to 3 hours before you lie down or go to bed.</li>
<li>Raise the head end of your bed a little, or sleep propped up on pillows.</li>
<li>Notice which foods make it worse (often spicy, fried or fatty food, and coffee) and cut down on them.</li>
<li>Wear loose clothing around your waist.</li>
</ul>
<p>Ask your doctor before taking an antacid or any other medicine, as some are not suitable in pregnancy.</p>
<h6>When to get help</h6>
<p>Pain just below the ribs, especially with a headache, problems with your eyesight or sudden swelling, can be a sign of pre-eclampsia. Contact your doctor or maternity unit straight away.</p>
${CLOSING}`,
  },
  {
    key: 'back-pain',
    title: 'Back pain',
    body: `<p>Backache is common as pregnancy goes on. Your ligaments soften to prepare for birth, and the growing bump changes your posture and puts strain on your lower back.</p>
<h6>What may help</h6>
<ul>
<li>Bend your knees and keep your back straight when you lift or pick something up; avoid lifting heavy things.</li>
<li>Wear flat, supportive footwear.</li>
<li>Sit with your back supported, and get up and move about regularly.</li>
<li>Sleep on your side with a pillow between your knees.</li>
<li>Gentle activity such as walking, swimming or prenatal yoga can help. Check with your doctor before you start a new exercise.</li>
<li>A warm (not hot) compress or a gentle massage may ease the ache.</li>
</ul>
<h6>When to contact your doctor</h6>
<ul>
<li>The pain is severe or keeps getting worse.</li>
<li>You also have a fever, bleeding from the vagina or pain when you pass urine.</li>
<li>You feel numbness or tingling in your legs, bottom or genitals.</li>
<li>The pain comes and goes in a regular pattern, which can be a sign of labour, especially before 37 weeks.</li>
</ul>
${CLOSING}`,
  },
  {
    key: 'leg-cramps',
    title: 'Leg cramps',
    body: `<p>Sudden, painful tightening of the calf or foot muscles is common in the second half of pregnancy, often at night. The cause is not fully known.</p>
<h6>What may help</h6>
<ul>
<li>During a cramp, straighten your leg and gently pull your toes towards you, then rub the muscle.</li>
<li>Walking around for a few minutes after the cramp can help.</li>
<li>Regular gentle exercise and calf stretches before bed may make cramps less frequent.</li>
<li>Drink enough water through the day.</li>
</ul>
<h6>When to get help urgently</h6>
<p>If one leg is painful, swollen, red or warm, and the pain does not go away, contact your doctor straight away. This can be a sign of a blood clot (deep vein thrombosis), which needs treatment quickly.</p>
${CLOSING}`,
  },
  {
    key: 'constipation',
    title: 'Constipation',
    body: `<p>Hormone changes slow the bowel down in pregnancy, and iron tablets can add to constipation.</p>
<h6>What may help</h6>
<ul>
<li>Eat plenty of fibre: whole grains, vegetables, fruit, pulses and dals.</li>
<li>Drink water regularly through the day.</li>
<li>Stay active; a daily walk helps the bowel work.</li>
<li>Do not ignore the urge to go to the toilet.</li>
</ul>
<p>If you are still constipated, speak to your doctor. Do not stop your iron tablets or start a laxative without advice; your doctor can suggest one that is suitable in pregnancy.</p>
${CLOSING}`,
  },
  {
    key: 'swelling',
    title: 'Swollen feet and ankles',
    body: `<p>Mild swelling of the feet, ankles and fingers is common, especially later in pregnancy, at the end of the day and in hot weather. Your body holds more fluid in pregnancy.</p>
<h6>What may help</h6>
<ul>
<li>Avoid standing for long periods; sit with your feet raised when you can.</li>
<li>Wear comfortable, roomy shoes.</li>
<li>Move your feet and ankles often: bend them up and down and rotate them.</li>
<li>Keep drinking water; cutting down on fluids does not reduce swelling.</li>
<li>Rest lying on your side.</li>
</ul>
<h6>When to get help straight away</h6>
<ul>
<li>Sudden swelling of your face, hands or feet, especially with a severe headache, blurred vision or pain below the ribs. This can be a sign of pre-eclampsia.</li>
<li>Swelling of one leg only, with pain or redness, which can be a sign of a blood clot.</li>
</ul>
${CLOSING}`,
  },
  {
    key: 'tiredness',
    title: 'Tiredness and trouble sleeping',
    body: `<p onclick="window.__infoClicked = true">Feeling very tired is common in the first three months and again towards the end of pregnancy. Your body is working hard to support your growing baby, and sleep can be harder to find as your bump grows.</p>
<script>window.__infoScriptRan = true;</script>
<h6>What may help</h6>
<ul>
<li>Rest when you can, and go to bed a little earlier.</li>
<li>Ask your family to share the housework and the shopping.</li>
<li>Eat regular small meals, including iron-rich foods such as leafy greens, dals and eggs.</li>
<li>Gentle activity in the day, such as a short walk, often helps you sleep at night.</li>
<li>From 28 weeks, go to sleep on your side rather than on your back. If you wake on your back, simply turn onto your side.</li>
<li>Cut down on tea, coffee and cola, especially after the afternoon.</li>
</ul>
<h6>When to contact your doctor</h6>
<ul>
<li>You feel exhausted all the time, breathless or dizzy, or your heart races: you may be anaemic.</li>
<li>You feel low, anxious or hopeless for more than two weeks.</li>
</ul>
<p>More about sleep in pregnancy: <a href="https://www.who.int/health-topics/maternal-health">maternal health information from the World Health Organization</a>.</p>
${CLOSING}`,
  },
];

/**
 * Entries have the same shape as DISCOMFORTS, again with cover on the first one only. EMERGENCY is
 * included page by page, not by rule: bleeding, headache-vision, leaking-fluid and tummy-pain have
 * it, while reduced-movements and fever end with CLOSING alone, so a new page must add it
 * explicitly. Limits are written out in each text, with no shared constant. The 37-week limit, for
 * example, also appears under back-pain, preterm-labour and the warning-signs article, and a
 * change has to be made in each. The fever page gives one limit in two units, which must move
 * together: 38 × 9 / 5 + 32 = 100.4.
 */
export const RED_FLAGS = [
  {
    key: 'bleeding',
    title: 'Bleeding from the vagina',
    cover: true,
    body: `<p>Any bleeding from the vagina in pregnancy should be checked by a doctor, even if it is light and stops on its own.</p>
<h6>What to look out for</h6>
<ul>
<li>Spotting or bleeding at any stage of pregnancy.</li>
<li>Bleeding with tummy pain, cramps or pain in the shoulder tip.</li>
<li>Heavy bleeding, passing clots, or bleeding that soaks a pad.</li>
</ul>
<h6>What to do</h6>
<ul>
<li>Contact your doctor or maternity unit straight away, whatever the stage of your pregnancy.</li>
<li>If the bleeding is heavy, or you feel faint or have severe pain, go to hospital at once.</li>
<li>Use a sanitary pad, not a tampon, so the amount of bleeding can be seen.</li>
</ul>
${EMERGENCY}
${CLOSING}`,
  },
  {
    key: 'headache-vision',
    title: 'Severe headache, blurred vision or sudden swelling',
    body: `<p>These can be signs of pre-eclampsia, a condition with high blood pressure that can be serious for mother and baby if it is not treated. It usually appears after 20 weeks, and can also start in the days after birth.</p>
<h6>What to look out for</h6>
<ul>
<li>A severe headache that does not go away with rest.</li>
<li>Problems with your eyesight: blurring, flashing lights or spots.</li>
<li>Pain just below the ribs, on the right side.</li>
<li>Sudden swelling of the face, hands or feet.</li>
<li>Vomiting in later pregnancy, or feeling very unwell.</li>
</ul>
<h6>What to do</h6>
<p>Contact your doctor or maternity unit straight away and ask for your blood pressure and urine to be checked. Do not wait for your next appointment.</p>
${EMERGENCY}
${CLOSING}`,
  },
  {
    key: 'reduced-movements',
    title: 'Baby moving less than usual',
    body: `<p>Most women first feel their baby move between 16 and 24 weeks. From then on, get to know your baby's own pattern of movements. A change in the pattern, or fewer movements, can be a sign that the baby needs to be checked.</p>
<h6>What to look out for</h6>
<ul>
<li>Your baby is moving less than usual, or the pattern of movements has changed.</li>
<li>You cannot feel your baby moving at all.</li>
</ul>
<h6>What to do</h6>
<ul>
<li>Contact your maternity unit straight away, day or night. Do not wait until the next day.</li>
<li>It is not true that babies move less towards the end of pregnancy; they should keep moving until labour and during it.</li>
<li>Do not use a home heartbeat monitor to reassure yourself; a heartbeat does not mean the baby is well. Ask to be checked.</li>
</ul>
${CLOSING}`,
  },
  {
    key: 'leaking-fluid',
    title: 'Fluid leaking from the vagina',
    body: `<p>A gush or a steady trickle of clear fluid may mean that your waters have broken.</p>
<h6>What to do</h6>
<ul>
<li>Contact your maternity unit straight away, especially if you are less than 37 weeks pregnant.</li>
<li>Wear a sanitary pad, not a tampon, and note the colour and smell of the fluid.</li>
<li>Go to hospital at once if the fluid is green, brown, smelly or bloody, if you have a fever, or if your baby is moving less.</li>
</ul>
${EMERGENCY}
${CLOSING}`,
  },
  {
    key: 'tummy-pain',
    title: 'Severe or constant tummy pain',
    body: `<p>Mild aches and stretching pains are common, but severe or constant pain in the tummy is not normal in pregnancy.</p>
<h6>What to look out for</h6>
<ul>
<li>Pain that is severe, or that does not go away when you rest.</li>
<li>Pain with bleeding, fever, vomiting or feeling faint.</li>
<li>In early pregnancy, pain on one side with shoulder-tip pain, which can be a sign of an ectopic pregnancy.</li>
<li>Regular tightenings or period-like pains before 37 weeks.</li>
</ul>
<h6>What to do</h6>
<p>Contact your doctor or maternity unit straight away, or go to hospital.</p>
${EMERGENCY}
${CLOSING}`,
  },
  {
    key: 'fever',
    title: 'Fever, or pain when passing urine',
    body: `<p>A high temperature can be a sign of an infection. Some infections, such as urine infections, are more common in pregnancy and should be treated early.</p>
<h6>What to look out for</h6>
<ul>
<li>A temperature of 38 °C (100.4 °F) or higher, or shivering.</li>
<li>Pain or burning when you pass urine, or needing to pass urine much more often.</li>
<li>Pain in your back or side, below the ribs.</li>
<li>Unusual or smelly discharge from the vagina.</li>
</ul>
<h6>What to do</h6>
<p>Contact your doctor the same day. Ask your doctor or pharmacist before taking any medicine for a fever.</p>
${CLOSING}`,
  },
];

/**
 * These pages open with a question heading instead of the introductory paragraph used in the other
 * two lists, so code that takes a summary from the first element would get a heading here. Only
 * gestational-diabetes has cover: true. EMERGENCY appears in pre-eclampsia, placenta-praevia and
 * preterm-labour; the thyroid page has its own urgent section and then only CLOSING. Some advice
 * is repeated as separate text and must be kept in agreement by hand: the pre-eclampsia symptoms
 * also stand under headache-vision, heartburn and swelling, and the advice on vitamin C, tea and
 * coffee under anaemia matches the iron-folic article.
 */
export const COMPLICATIONS = [
  {
    key: 'gestational-diabetes',
    title: 'Gestational diabetes',
    cover: true,
    body: `<h6>What is gestational diabetes?</h6>
<p>Gestational diabetes is high blood sugar that develops during pregnancy. Pregnancy hormones make it harder for the body to use insulin. It usually goes away after the baby is born.</p>
<h6>How is it found?</h6>
<p>Your doctor will check your blood sugar during pregnancy, usually with a glucose tolerance test (GTT). Many women in India are tested early in pregnancy and again between 24 and 28 weeks. Most women have no symptoms, which is why the test matters.</p>
<h6>Why does it matter?</h6>
<ul>
<li>The baby may grow larger than usual, which can make birth more difficult.</li>
<li>It raises the chance of high blood pressure in pregnancy and of needing a caesarean birth.</li>
<li>The baby may have low blood sugar after birth and will be checked.</li>
</ul>
<h6>How is it managed?</h6>
<ul>
<li>Changes to what and when you eat, with advice from your doctor or a dietitian.</li>
<li>Regular gentle activity, such as walking after meals, if your doctor agrees.</li>
<li>Checking your blood sugar as you are shown.</li>
<li>Some women also need tablets or insulin injections.</li>
</ul>
<h6>After the birth</h6>
<p>Your blood sugar will be checked after the birth. Women who have had gestational diabetes have a higher chance of type 2 diabetes later in life, so a yearly check is a good idea.</p>
${CLOSING}`,
  },
  {
    key: 'pre-eclampsia',
    title: 'Pre-eclampsia',
    body: `<h6>What is pre-eclampsia?</h6>
<p>Pre-eclampsia is a condition that causes high blood pressure and usually protein in the urine. It normally starts after 20 weeks of pregnancy, and sometimes just after the birth. It can affect the mother's kidneys, liver and brain, and the baby's growth.</p>
<h6>How is it found?</h6>
<p>Your blood pressure and urine are checked at every antenatal visit. Many women feel well at first, so these checks are important.</p>
<h6>Symptoms to act on straight away</h6>
<ul>
<li>A severe headache.</li>
<li>Problems with eyesight, such as blurring or flashing lights.</li>
<li>Pain just below the ribs.</li>
<li>Vomiting, or suddenly feeling very unwell.</li>
<li>Sudden swelling of the face, hands or feet.</li>
</ul>
<h6>How is it treated?</h6>
<p>You may be monitored more often, or in hospital, and be given medicine to lower your blood pressure. Because the condition only ends once the baby is born, your doctor may advise an early birth. Women at higher risk are sometimes advised to take low-dose aspirin from early pregnancy; take it only if your doctor recommends it.</p>
${EMERGENCY}
${CLOSING}`,
  },
  {
    key: 'anaemia',
    title: 'Anaemia in pregnancy',
    body: `<h6>What is anaemia?</h6>
<p>Anaemia means having too little haemoglobin, the part of the blood that carries oxygen. It is common in pregnancy, most often because of a lack of iron.</p>
<h6>Signs</h6>
<ul>
<li>Feeling very tired or weak.</li>
<li>Being short of breath, or a racing heartbeat.</li>
<li>Pale skin, or feeling dizzy.</li>
</ul>
<p>Many women have no signs, so your haemoglobin is checked with blood tests during pregnancy.</p>
<h6>Prevention and treatment</h6>
<ul>
<li>Take the iron and folic acid tablets your doctor prescribes, as advised.</li>
<li>Eat iron-rich foods: green leafy vegetables, pulses and dals, eggs, fish and meat if you eat them.</li>
<li>Foods rich in vitamin C, such as guava, oranges or amla, help the body take up iron.</li>
<li>Avoid tea or coffee with meals and with your iron tablets, as they reduce how much iron is absorbed.</li>
</ul>
<p>If your haemoglobin stays low, your doctor may suggest other treatment.</p>
${CLOSING}`,
  },
  {
    key: 'placenta-praevia',
    title: 'Low-lying placenta (placenta praevia)',
    body: `<h6>What is a low-lying placenta?</h6>
<p>The placenta is low-lying when it is attached low in the womb, near or over the neck of the womb (cervix). It is usually seen at the anomaly scan around 20 weeks.</p>
<h6>What happens next?</h6>
<p>In most women the placenta moves up as the womb grows. You will be offered another scan later in pregnancy to check its position.</p>
<h6>Why does it matter?</h6>
<p>A placenta that stays low can bleed, sometimes heavily, in the second half of pregnancy. The bleeding is often painless.</p>
<ul>
<li>Go to hospital straight away if you have any bleeding from the vagina.</li>
<li>Follow your doctor's advice about travel and sex.</li>
<li>If the placenta still covers the cervix near the end of pregnancy, the baby is usually born by caesarean section.</li>
</ul>
${EMERGENCY}
${CLOSING}`,
  },
  {
    key: 'preterm-labour',
    title: 'Early labour (preterm labour)',
    body: `<h6>What is preterm labour?</h6>
<p>Labour that starts before 37 weeks of pregnancy is called preterm labour. Babies born early may need extra care.</p>
<h6>Signs of labour</h6>
<ul>
<li>Regular tightenings or contractions.</li>
<li>Period-like pains, or a dull backache that comes and goes.</li>
<li>A feeling of pressure low in the pelvis.</li>
<li>A gush or trickle of fluid from the vagina.</li>
<li>A show: a plug of mucus, sometimes with a little blood.</li>
</ul>
<h6>What to do</h6>
<p>If you have any of these signs before 37 weeks, contact your maternity unit or go to hospital straight away. Treatment, such as medicine to help the baby's lungs, works best when it is given early.</p>
${EMERGENCY}
${CLOSING}`,
  },
  {
    key: 'thyroid',
    title: 'Thyroid problems in pregnancy',
    body: `<h6>What does the thyroid do?</h6>
<p>The thyroid is a small gland in the neck. Its hormones control how fast the body uses energy, and in early pregnancy the baby depends completely on the mother's thyroid hormones for the growth of the brain and nerves. Later in pregnancy the baby's own thyroid starts to work, but it still needs enough iodine from the mother.</p>
<h6>Underactive thyroid (hypothyroidism)</h6>
<p>An underactive thyroid makes too little hormone. It is one of the most common hormone problems in pregnancy. Many women have no symptoms; others feel tired, cold, constipated or low in mood, gain weight or have dry skin and hair. These are also common in pregnancy itself, so a blood test is the only way to know.</p>
<ul>
<li>Left untreated, it raises the chance of miscarriage, high blood pressure, anaemia, an early birth and a baby who is smaller than expected.</li>
<li>It is treated with a daily tablet of thyroid hormone (levothyroxine), which is safe in pregnancy and while breastfeeding.</li>
<li>Women who already take the tablet usually need a higher dose as soon as they know they are pregnant. Tell your doctor straight away; do not change the dose yourself.</li>
<li>Take the tablet on an empty stomach, and keep iron and calcium tablets at least four hours apart from it, because they stop it being absorbed.</li>
</ul>
<h6>Overactive thyroid (hyperthyroidism)</h6>
<p>An overactive thyroid makes too much hormone. Signs include a fast or pounding heartbeat, feeling hot and sweaty, shaking hands, losing weight or not gaining weight, anxiety and trouble sleeping. Mild changes in the thyroid tests in early pregnancy, often with severe sickness, can be caused by the pregnancy hormone and usually settle by themselves. Graves' disease, the most common lasting cause, needs treatment with medicines that your doctor will choose carefully, because some are better suited to the first three months and others to later pregnancy.</p>
<h6>Tests</h6>
<ul>
<li>A blood test measures TSH and often free T4. Many doctors test every pregnant woman at the first visit; it is always done if you have had thyroid problems, type 1 diabetes, or a family history of thyroid disease.</li>
<li>If you are on treatment, the test is repeated every four to six weeks in the first half of pregnancy and after any change of dose.</li>
<li>Values in pregnancy are read against ranges for pregnancy, which differ from the ranges for women who are not pregnant.</li>
</ul>
<h6>Iodine</h6>
<p>The thyroid needs iodine to make its hormones. Using iodised salt in cooking is usually enough; pregnancy needs a little more iodine than usual, but do not take seaweed or iodine supplements unless your doctor advises them.</p>
<h6>After the birth</h6>
<p>Some women develop thyroid inflammation in the year after the birth (postpartum thyroiditis). It can make you feel anxious and shaky at first and then tired and low. If you feel unwell in the months after the birth, ask for a thyroid test. Women who needed treatment in pregnancy usually go back to their previous dose after the birth; your doctor will check your blood again about six weeks later.</p>
<h6>When to contact your doctor straight away</h6>
<ul>
<li>Your heart races or pounds at rest, or you feel faint.</li>
<li>You have a high fever with confusion or severe agitation while being treated for an overactive thyroid.</li>
<li>You have a sore throat or mouth ulcers with a fever while taking medicine for an overactive thyroid: a blood count is needed the same day.</li>
</ul>
${CLOSING}`,
  },
];
