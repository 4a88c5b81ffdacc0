// Pictures of the trackers: hub cards, the blood pressure slash and the
// intro pictures. Sizes are CSS pixels (rendered at 2x).
const pink = '#ea2e80';
/**
 * Pink, orange, blue and green repeat the values in pictures.mjs and are not shared, so a changed
 * shade has to be edited in both files.
 */
const orange = '#f0513d';
const blue = '#147bc1';
const green = '#71ba50';
const purple = '#7e57c2';

/**
 * w and h set only the output size. The viewBox is fixed at 100 by 100, so all icons below use
 * coordinates from 0 to 100, with y growing downwards.
 */
const svg = (w, h, inner) => `<svg width="${w}" height="${h}" viewBox="0 0 100 100">${inner}</svg>`;
/**
 * Outside the circle the picture stays transparent. JPEG cannot store that, so the .jpg entries
 * wrap the disc in a white div to get white corners.
 */
const disc = (bg, inner) => svg(100, 100, `<circle cx="50" cy="50" r="48" fill="${bg}"/>${inner}`);
const tile = (bg, inner) => svg(100, 100, `<rect x="2" y="2" width="96" height="96" rx="22" fill="${bg}"/>${inner}`);

/**
 * The bulb comes after the tube and covers its lower end: the tube reaches y 66, while the bulb
 * starts at 58.
 */
const thermometer = (c) =>
  `<rect x="42" y="14" width="16" height="52" rx="8" fill="#fff" stroke="${c}" stroke-width="4"/>
   <circle cx="50" cy="72" r="14" fill="${c}"/><rect x="47" y="36" width="6" height="36" fill="${c}"/>
   <path d="M62 26h8M62 36h6M62 46h8" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;
/**
 * The hub is drawn after the needle to hide its blunt start. The hose begins at y 82, the bottom
 * of the dial (54 + 28), so moving or resizing the dial means moving the hose too.
 */
const gauge = (c) =>
  `<circle cx="50" cy="54" r="28" fill="#fff" stroke="${c}" stroke-width="5"/>
   <path d="M50 54 L64 40" stroke="${c}" stroke-width="5" stroke-linecap="round"/><circle cx="50" cy="54" r="5" fill="${c}"/>
   <path d="M30 54h6M64 54h6M50 32v6" stroke="${c}" stroke-width="3" stroke-linecap="round"/>
   <path d="M50 82 C42 82 40 90 32 90" stroke="${c}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
const drop = (c) =>
  `<path d="M50 14 C60 30 72 42 72 58 C72 72 62 82 50 82 C38 82 28 72 28 58 C28 42 40 30 50 14Z" fill="#fff" stroke="${c}" stroke-width="5"/>
   <path d="M40 60 C40 68 46 72 50 72" stroke="${c}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
/**
 * The short stem from y 22 to 26 joins the button to the top of the dial (56 - 30 = 26).
 */
const stopwatch = (c) =>
  `<circle cx="50" cy="56" r="30" fill="#fff" stroke="${c}" stroke-width="5"/><rect x="44" y="14" width="12" height="8" rx="2" fill="${c}"/>
   <path d="M50 22v4" stroke="${c}" stroke-width="4"/><path d="M50 56 V38" stroke="${c}" stroke-width="5" stroke-linecap="round"/>
   <path d="M50 56 L62 64" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`;
/**
 * Takes no colour, like calm, stretch and rings: these are plain white and need a strong
 * background to be visible.
 */
const foot = () =>
  `<path d="M44 40 C34 44 32 62 38 74 C42 82 54 84 58 76 C62 68 56 62 58 54 C60 46 54 38 44 40Z" fill="#fff"/>
   <circle cx="48" cy="30" r="5" fill="#fff"/><circle cx="58" cy="32" r="4" fill="#fff"/><circle cx="65" cy="37" r="3.5" fill="#fff"/>
   <circle cx="69" cy="44" r="3" fill="#fff"/><circle cx="40" cy="32" r="4" fill="#fff"/>`;
/**
 * The arms run down from y 44 to 56, which sets this figure apart from stretch, whose arms rise.
 */
const calm = () =>
  `<circle cx="50" cy="28" r="9" fill="#fff"/><path d="M50 38 V58" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
   <path d="M50 44 L32 56 M50 44 L68 56" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
   <path d="M22 74 C32 62 42 62 50 66 C58 62 68 62 78 74 Z" fill="#fff"/>`;

/**
 * Shared page for bloom and heartDate. mark is SVG text drawn last, and it should fit between the
 * divider at y 40 and the lower edge at 80. The page and its two binding pins are white, so the
 * pins show only where they stick out above y 24, against the background.
 */
const calendar = (c, mark) =>
  `<rect x="18" y="24" width="64" height="56" rx="8" fill="#fff"/><rect x="18" y="24" width="64" height="14" rx="6" fill="#fff" stroke="${c}" stroke-width="0"/>
   <path d="M18 40h64" stroke="${c}" stroke-width="3"/><path d="M34 18v12M66 18v12" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
   ${mark}`;
/**
 * The four half-opaque dots sit evenly around the large one at (50, 60). Passing the disc's own
 * colour makes the marks look cut out of the white page.
 */
const bloom = (c) =>
  calendar(
    c,
    `<circle cx="50" cy="60" r="11" fill="${c}"/><circle cx="50" cy="60" r="4" fill="#fff"/>
   <circle cx="34" cy="52" r="3" fill="${c}" opacity=".5"/><circle cx="66" cy="52" r="3" fill="${c}" opacity=".5"/><circle cx="34" cy="68" r="3" fill="${c}" opacity=".5"/><circle cx="66" cy="68" r="3" fill="${c}" opacity=".5"/>`,
  );
const heartDate = (c) =>
  calendar(c, `<path d="M50 74 C38 66 34 58 39 52 C43 48 48 50 50 54 C52 50 57 48 61 52 C66 58 62 66 50 74Z" fill="${c}"/>`);
/**
 * The arms go from y 42 up to 30, and the legs spread from the end of the trunk at 62.
 */
const stretch = () =>
  `<circle cx="50" cy="24" r="9" fill="#fff"/><path d="M50 34 V62" stroke="#fff" stroke-width="7" stroke-linecap="round"/>
   <path d="M50 42 L28 30 M50 42 L72 30" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
   <path d="M50 62 L36 84 M50 62 L64 84" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`;
/**
 * Opacity grows inwards, from .5 through .8 to the solid centre. The arrow's shaft crosses the
 * outer ring, whose top is at y 24, and ends before the middle one at 34.
 */
const rings = () =>
  `<circle cx="50" cy="54" r="30" fill="none" stroke="#fff" stroke-width="4" opacity=".5"/><circle cx="50" cy="54" r="20" fill="none" stroke="#fff" stroke-width="4" opacity=".8"/>
   <circle cx="50" cy="54" r="9" fill="#fff"/><path d="M50 18 V30 M44 24 L50 18 L56 24" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`;

/**
 * Entries have the same form as in pictures.mjs, and the renderer appends them to that list. The
 * extension of file selects PNG or JPEG, and the path is used exactly as spelled, so a renamed
 * entry writes a new file and leaves the old one in place. Command-line filters match any part of
 * the path, case included: "kegel" redraws three pictures here. The hub cards reuse the same icons
 * on a disc or a rounded tile, while the slash brings its own svg element because its viewBox is
 * 24 by 40.
 */
export const trackerPictures = [
  // tracker hub cards
  { file: 'assets/imgs/blood_pressure.png', width: 100, height: 100, html: disc('#fde3ee', gauge(pink)) },
  { file: 'assets/imgs/_temperature.png', width: 100, height: 100, html: disc('#fde6e2', thermometer(orange)) },
  { file: 'assets/imgs/blood_sugar.png', width: 100, height: 100, html: disc('#e1eefa', drop(blue)) },
  { file: 'assets/trackers/contraction-timer.png', width: 100, height: 100, html: disc(purple, stopwatch(purple)) },
  {
    file: 'assets/trackers/kick_calculator.jpg',
    width: 100,
    height: 100,
    html: `<div style="background:#fff">${disc(orange, foot())}</div>`,
  },
  { file: 'assets/trackers/kegelInfo.png', width: 100, height: 100, html: disc(blue, calm()) },
  { file: 'assets/trackers/ovulation.jpg', width: 100, height: 100, html: `<div style="background:#fff">${disc(pink, bloom(pink))}</div>` },
  {
    file: 'assets/trackers/Due Date Calculator.jpg',
    width: 100,
    height: 100,
    html: `<div style="background:#fff">${disc(blue, heartDate(blue))}</div>`,
  },
  { file: 'assets/trackers/kegeltrainer.png', width: 100, height: 100, html: disc(purple, stretch()) },
  { file: 'assets/trackers/kegelHow.png', width: 100, height: 100, html: disc(green, rings()) },
  // health-check hub cards
  { file: 'assets/imgs/blood.png', width: 100, height: 100, html: tile('#fde3ee', gauge(pink)) },
  { file: 'assets/imgs/temprature.png', width: 100, height: 100, html: tile('#fde6e2', thermometer(orange)) },
  { file: 'assets/imgs/sugar.png', width: 100, height: 100, html: tile('#e1eefa', drop(blue)) },
  // between the systolic and the diastolic field
  {
    file: 'assets/imgs/forward_slash.png',
    width: 24,
    height: 40,
    html: `<svg width="24" height="40" viewBox="0 0 24 40"><path d="M18 4 L6 36" stroke="#555" stroke-width="3" stroke-linecap="round"/></svg>`,
  },
];
