// The app's pictures, drawn as SVG/HTML. Sizes are CSS pixels (rendered at 2x).
const pink = '#ea2e80';
/**
 * The colours need the six-digit form, because tile appends two more hex digits to them as
 * opacity.
 */
const orange = '#f0513d';
const blue = '#147bc1';
const green = '#71ba50';

/**
 * Builds one hot-link card as HTML. The suffixes 22, 55 and 66 turn the colour into eight-digit
 * hex with about 13%, 33% and 40% opacity, so '#71ba50' starts the gradient as '#71ba5022'; a
 * short hex or a colour name would make the CSS invalid. The label goes in as raw HTML, hence
 * "&amp;" in hotLinks. With border-box, padding and border stay inside 320 by 200, which is
 * exactly the viewport the renderer sets. Malayalam labels are set 2px smaller.
 */
const tile = (label, color, icon, lang = 'en') => `
  <div style="width:320px;height:200px;border-radius:16px;background:linear-gradient(135deg,${color}22,${color}55);
    display:flex;flex-direction:column;align-items:center;justify-content:center;gap:10px;box-sizing:border-box;padding:12px;
    border:2px solid ${color}66">
    <svg width="84" height="84" viewBox="0 0 84 84">${icon(color)}</svg>
    <div style="font-size:${lang === 'ml' ? 24 : 26}px;font-weight:600;color:#222;text-align:center;line-height:1.25">${label}</div>
  </div>`;

/**
 * Keyed by the first item of each hotLinks row. A row without a matching key fails in tile, where
 * icon(color) would call undefined. Each function returns shapes for the 84 by 84 viewBox that
 * tile provides.
 */
const icons = {
  // The leaf has its own fixed green, so it stays distinct from the fruit, which takes the card
  // colour.
  nutrition: (c) =>
    `<circle cx="42" cy="46" r="26" fill="${c}"/><path d="M42 20 C44 10 54 8 58 10 C54 18 48 20 42 20Z" fill="#5a9e3a"/><circle cx="34" cy="40" r="5" fill="#fff" opacity=".6"/>`,
  testscan: (c) =>
    `<rect x="16" y="12" width="52" height="62" rx="8" fill="#fff" stroke="${c}" stroke-width="5"/><path d="M26 44h8l5-12 7 22 5-10h8" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  health: (c) =>
    `<path d="M42 72 C14 52 10 34 22 24 C31 17 40 22 42 30 C44 22 53 17 62 24 C74 34 70 52 42 72Z" fill="${c}"/><path d="M24 44h12l4-8 6 14 4-6h10" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  videos: (c) => `<rect x="10" y="18" width="64" height="48" rx="10" fill="${c}"/><path d="M36 30 L54 42 L36 54Z" fill="#fff"/>`,
};

/**
 * Each row holds the key, the English label, the Malayalam label and the colour. The key picks the
 * icon and also becomes the file name, so changing it changes the output paths.
 */
const hotLinks = [
  ['nutrition', 'Nutrition', 'പോഷകാഹാരം', green],
  ['testscan', 'Tests &amp; Scans', 'പരിശോധനകളും സ്കാനുകളും', blue],
  ['health', 'Health Trackers', 'ആരോഗ്യ ട്രാക്കറുകൾ', pink],
  ['videos', 'Videos', 'വീഡിയോകൾ', orange],
];

/**
 * Draws a disc of radius 52 in a 110-unit square, which leaves a 3-unit transparent margin. The
 * carelyn and consult entries enlarge it to 140 by replacing the exact text width="110"
 * height="110"; the viewBox stays at 110, so the drawing scales by about 1.27. If that text
 * changes here, the replacement finds nothing and the disc stays small in a 140px picture.
 */
const round = (inner, bg) =>
  `<svg width="110" height="110" viewBox="0 0 110 110"><circle cx="55" cy="55" r="52" fill="${bg}"/>${inner}</svg>`;

/**
 * Each hot link gives two entries, English and Malayalam, with the same file name in different
 * folders. The renderer writes file below public and uses width and height as the viewport,
 * clipping whatever is larger; at 2x a 320 by 200 card becomes 640 by 400 pixels.
 */
export const pictures = [
  ...hotLinks.flatMap(([key, en, ml, color]) => [
    { file: `assets/trackers/${key}.png`, width: 320, height: 200, html: tile(en, color, icons[key]) },
    { file: `assets/imgs/trackers/mal/${key}.png`, width: 320, height: 200, html: tile(ml, color, icons[key], 'ml') },
  ]),
  {
    file: 'assets/imgs/menu.png',
    width: 48,
    height: 48,
    html: `<svg width="48" height="48" viewBox="0 0 48 48"><g stroke="${pink}" stroke-width="4" stroke-linecap="round"><path d="M10 14h28M10 24h28M10 34h20"/></g></svg>`,
  },
  {
    file: 'assets/imgs/logo2.png',
    width: 360,
    height: 90,
    html: `<div style="display:flex;align-items:center;gap:14px;height:90px">
      <svg width="70" height="70" viewBox="0 0 70 70"><circle cx="35" cy="35" r="33" fill="${pink}"/>
      <path d="M35 52 C20 42 18 30 25 25 C30 21 34 24 35 28 C36 24 40 21 45 25 C52 30 50 42 35 52Z" fill="#fff"/></svg>
      <span style="font-size:44px;font-weight:700;color:${pink};letter-spacing:1px">Nuvela</span></div>`,
  },
  {
    file: 'assets/imgs/carelyn.png',
    width: 140,
    height: 140,
    html: round(
      `<circle cx="55" cy="40" r="16" fill="#fff"/><path d="M25 88 C28 64 82 64 85 88Z" fill="#fff"/><path d="M72 30 l6 -6 M78 36 l8 0" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
      blue,
    ).replace('width="110" height="110"', 'width="140" height="140"'),
  },
  {
    file: 'assets/imgs/discomforts.png',
    width: 110,
    height: 110,
    html: round(
      `<circle cx="55" cy="55" r="28" fill="#fff"/><circle cx="45" cy="50" r="4" fill="${orange}"/><circle cx="65" cy="50" r="4" fill="${orange}"/><path d="M43 68 Q55 60 67 68" stroke="${orange}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
      '#f7b58e',
    ),
  },
  {
    file: 'assets/imgs/complications.png',
    width: 110,
    height: 110,
    html: round(
      `<rect x="47" y="24" width="16" height="62" rx="4" fill="#fff"/><rect x="24" y="47" width="62" height="16" rx="4" fill="#fff"/>`,
      blue,
    ),
  },
  {
    file: 'assets/imgs/redflags.png',
    width: 110,
    height: 110,
    html: round(
      `<path d="M36 84 V26" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M38 28 H78 L68 42 L78 56 H38Z" fill="#fff"/>`,
      '#f04141',
    ),
  },
  {
    file: 'assets/imgs/consult.png',
    width: 140,
    height: 140,
    html: round(
      `<rect x="28" y="38" width="38" height="30" rx="6" fill="#fff"/><path d="M66 48 L84 38 V68 L66 58Z" fill="#fff"/><text x="55" y="92" font-size="13" font-weight="700" fill="#fff" text-anchor="middle" font-family="Poppins,sans-serif">CONSULT</text>`,
      pink,
    ).replace('width="110" height="110"', 'width="140" height="140"'),
  },
  {
    file: 'assets/imgs/eye.png',
    width: 48,
    height: 48,
    html: `<svg width="48" height="48" viewBox="0 0 48 48"><path d="M4 24 C12 12 36 12 44 24 C36 36 12 36 4 24Z" fill="none" stroke="${pink}" stroke-width="4"/><circle cx="24" cy="24" r="6" fill="${pink}"/></svg>`,
  },
];
