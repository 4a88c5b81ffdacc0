// Generated pictures for the seeded media store: affirmation cards, covers,
// group pictures and simple photo placeholders. All are plain SVG text.

export function escapeXml(text) {
  // The ampersand goes first. Done later, it would escape the entities just written: < would
  // become &lt; and then &amp;lt;.
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

/** Breaks a sentence into lines of at most `width` characters, on blanks. */
export function wrapWords(text, width) {
  const lines = [];
  let line = '';
  for (const word of String(text).split(/\s+/).filter(Boolean)) {
    // The test for a non-empty line keeps an over-long first word from pushing an empty line ahead
    // of it.
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Names are in single quotes because the list is placed inside a double-quoted attribute.
 */
const FONT = "Poppins, 'Segoe UI', 'Noto Sans', 'Noto Sans Malayalam', Arial, sans-serif";

/**
 * The keys are the `stage` values that affirmationSvg() accepts, and the app's affirmation list
 * uses the same ones. from and to colour the background, accent the drawing and ink the text. An
 * unknown key makes the card fail with a TypeError.
 */
export const STAGE_STYLES = {
  _1st: { label: '1st trimester', from: '#FFE6D6', to: '#F4B3C2', accent: '#E98AA2', ink: '#4A2F3C' },
  _2nd: { label: '2nd trimester', from: '#DDF6EC', to: '#86CFC3', accent: '#4FA99B', ink: '#1F4340' },
  _3rd: { label: '3rd trimester', from: '#E9E3FB', to: '#A7B5EE', accent: '#7D8DD8', ink: '#2E2F57' },
  post: { label: 'After birth', from: '#FFF3DA', to: '#F3C588', accent: '#E0A24F', ink: '#4B3517' },
};

// Simple illustrations, drawn in the upper part of the 1080 x 1920 card.
const MOTIFS = [
  // rising sun over soft hills
  (c) => `<circle cx="540" cy="700" r="210" fill="#FFFFFF" fill-opacity="0.55"/>
    <circle cx="540" cy="700" r="150" fill="${c.accent}" fill-opacity="0.55"/>
    <path d="M0 860 Q270 700 540 840 T1080 820 L1080 900 Q810 980 540 930 T0 950 Z" fill="#FFFFFF" fill-opacity="0.45"/>`,
  // two leaves on a stem
  (c) => `<path d="M540 980 C540 820 540 640 540 460" stroke="${c.ink}" stroke-opacity="0.35" stroke-width="10" fill="none"/>
    <path d="M540 700 C380 690 300 560 320 430 C450 450 540 560 540 700 Z" fill="${c.accent}" fill-opacity="0.6"/>
    <path d="M540 620 C700 610 780 480 760 350 C630 370 540 480 540 620 Z" fill="#FFFFFF" fill-opacity="0.6"/>`,
  // crescent moon and stars
  () => `<mask id="crescent"><rect width="1080" height="1920" fill="#FFFFFF"/><circle cx="640" cy="590" r="170" fill="#000000"/></mask>
    <circle cx="560" cy="640" r="190" fill="#FFFFFF" fill-opacity="0.75" mask="url(#crescent)"/>
    <circle cx="300" cy="420" r="14" fill="#FFFFFF"/><circle cx="820" cy="380" r="10" fill="#FFFFFF"/>
    <circle cx="760" cy="860" r="12" fill="#FFFFFF"/><circle cx="250" cy="820" r="9" fill="#FFFFFF"/>`,
  // five-petal flower
  (c) => {
    // Five petals 72 degrees apart make a full turn. Each ellipse reaches down to y = 530 + 150 =
    // 680, the point it is rotated about, so the petals meet there.
    const petals = [0, 72, 144, 216, 288]
      .map((a) => `<ellipse cx="540" cy="530" rx="70" ry="150" fill="#FFFFFF" fill-opacity="0.6" transform="rotate(${a} 540 680)"/>`)
      .join('');
    // The disc comes after the petals because later SVG elements are painted on top, covering the
    // point where they meet.
    return `${petals}<circle cx="540" cy="680" r="70" fill="${c.accent}" fill-opacity="0.8"/>`;
  },
  // gentle waves
  (c) => `<path d="M0 620 Q180 540 360 620 T720 620 T1080 620" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="24" fill="none"/>
    <path d="M0 720 Q180 640 360 720 T720 720 T1080 720" stroke="${c.accent}" stroke-opacity="0.6" stroke-width="24" fill="none"/>
    <path d="M0 820 Q180 740 360 820 T720 820 T1080 820" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="24" fill="none"/>`,
  // heart held in a circle
  (c) => `<circle cx="540" cy="660" r="240" fill="#FFFFFF" fill-opacity="0.4"/>
    <path d="M540 790 C420 700 380 640 380 580 C380 520 430 480 480 480 C510 480 530 495 540 515 C550 495 570 480 600 480 C650 480 700 520 700 580 C700 640 660 700 540 790 Z" fill="${c.accent}" fill-opacity="0.75"/>`,
];

/** Lines of at most `maxWidth` characters, as even in length as the words allow. */
export function balancedLines(text, maxWidth) {
  let best = wrapWords(text, maxWidth);
  for (let width = maxWidth - 1; width >= Math.ceil(maxWidth / 2); width -= 1) {
    const lines = wrapWords(text, width);
    if (lines.length > best.length) break;
    // The gap between the longest and the shortest line; 0 means all are equal. With no lines at
    // all both sides are -Infinity, the comparison is false and the empty list is returned.
    const spread = (ls) => Math.max(...ls.map((l) => l.length)) - Math.min(...ls.map((l) => l.length));
    // Strictly smaller, so at equal spread the wider wrap found earlier stays.
    if (spread(lines) < spread(best)) best = lines;
  }
  return best;
}

/** A portrait affirmation card (1080 x 1920) for one stage of one set. */
export function affirmationSvg(setId, stage, sentence) {
  const c = STAGE_STYLES[stage];
  // Set ids count from 1: set 1 gets the sun, set 6 the heart, and set 7 the sun again. An id of 0
  // would give index -1 and no function to call.
  const motif = MOTIFS[(setId - 1) % MOTIFS.length](c);
  const lines = balancedLines(sentence, 18);
  // Centres the block of text on y = 1180 with 110 between baselines. Three lines start at 1070
  // and continue at 1180 and 1290; one line sits at 1180. The number of lines is not capped, so a
  // long sentence grows both ways.
  const top = 1180 - ((lines.length - 1) * 110) / 2;
  const text = lines.map((line, i) => `<text x="540" y="${top + i * 110}" text-anchor="middle">${escapeXml(line)}</text>`).join('');
  // The XML declaration must be the very first thing in the output, so nothing may come between
  // the backtick and it.
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1920" width="1080" height="1920" preserveAspectRatio="xMidYMid slice">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="${c.from}"/>
      <stop offset="1" stop-color="${c.to}"/>
    </linearGradient>
  </defs>
  <rect width="1080" height="1920" fill="url(#bg)"/>
  <circle cx="120" cy="160" r="220" fill="#FFFFFF" fill-opacity="0.18"/>
  <circle cx="980" cy="1760" r="260" fill="#FFFFFF" fill-opacity="0.16"/>
  ${motif}
  <g font-family="${FONT}" font-size="84" font-weight="600" fill="${c.ink}">${text}</g>
  <rect x="340" y="1650" width="400" height="84" rx="42" fill="#FFFFFF" fill-opacity="0.55"/>
  <text x="540" y="1705" text-anchor="middle" font-family="${FONT}" font-size="40" fill="${c.ink}">${escapeXml(c.label)}</text>
</svg>
`;
}

/**
 * Read by position as gradient start, gradient end and text colour, so the order within a row
 * matters.
 */
const PALETTES = [
  ['#FDE2E4', '#E8A0B4', '#7A3E55'],
  ['#DDF3EE', '#7CC5B8', '#1E4A44'],
  ['#E4E7FB', '#9AA8E8', '#2D3266'],
  ['#FFF0D4', '#F0B767', '#5A3B10'],
  ['#E8F5D9', '#9CCB77', '#2F4A1A'],
  ['#F3E3F7', '#C596D6', '#4A2657'],
];

/** A landscape cover (1200 x 675) with the title written on it. */
export function coverSvg(title, paletteIndex = 0) {
  // Indexes past the end wrap around: 7 gives the second palette. A negative one finds no row, and
  // the destructuring throws.
  const [from, to, ink] = PALETTES[paletteIndex % PALETTES.length];
  // Text beyond the third line is dropped without any mark.
  const lines = balancedLines(title, 26).slice(0, 3);
  // Centred on y = 340: two lines sit at 305 and 375, three at 270, 340 and 410.
  const top = 340 - ((lines.length - 1) * 70) / 2;
  const text = lines.map((line, i) => `<text x="600" y="${top + i * 70}" text-anchor="middle">${escapeXml(line)}</text>`).join('');
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 675" width="1200" height="675">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="1200" height="675" fill="url(#g)"/>
  <circle cx="1080" cy="110" r="170" fill="#FFFFFF" fill-opacity="0.25"/>
  <circle cx="110" cy="600" r="140" fill="#FFFFFF" fill-opacity="0.2"/>
  <g font-family="${FONT}" font-size="56" font-weight="600" fill="${ink}">${text}</g>
</svg>
`;
}

/** A square group picture (512 x 512) with the group's initials. */
export function groupSvg(title, paletteIndex = 0) {
  const [from, to, ink] = PALETTES[paletteIndex % PALETTES.length];
  // First characters of the first two words, split on blanks and ampersands: "Yoga & Breathing"
  // gives YB, and "First-time Mums" gives FM because a hyphen does not split. Array.from() takes
  // whole code points, so an emoji at the start of a word is not cut in half.
  const letters = Array.from(
    String(title)
      .split(/[\s&]+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((w) => Array.from(w)[0])
      .join(''),
  ).join('');
  // Letters are put in upper case before escaping; the other way round, &lt; would turn into &LT;,
  // which XML does not know.
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="512" height="512" fill="url(#g)"/>
  <circle cx="256" cy="256" r="170" fill="#FFFFFF" fill-opacity="0.35"/>
  <text x="256" y="300" text-anchor="middle" font-family="${FONT}" font-size="140" font-weight="700" fill="${ink}">${escapeXml(letters.toUpperCase())}</text>
</svg>
`;
}

/** A portrait placeholder for a photo or scanned document (900 x 1200). */
export function photoSvg(caption, paletteIndex = 0) {
  const [from, to, ink] = PALETTES[paletteIndex % PALETTES.length];
  // Wrapped without balancing, and cut after three lines.
  const lines = wrapWords(caption, 22).slice(0, 3);
  // Lines run downwards from y = 930, at 990 and 1050 next, below the picture frame that ends at
  // 760. Unlike the other pictures, the block is not centred.
  const text = lines.map((line, i) => `<text x="450" y="${930 + i * 60}" text-anchor="middle">${escapeXml(line)}</text>`).join('');
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 900 1200" width="900" height="1200">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="900" height="1200" fill="url(#g)"/>
  <rect x="150" y="200" width="600" height="560" rx="36" fill="#FFFFFF" fill-opacity="0.55"/>
  <circle cx="330" cy="380" r="70" fill="${ink}" fill-opacity="0.25"/>
  <path d="M180 720 L380 500 L520 640 L600 560 L720 720 Z" fill="${ink}" fill-opacity="0.3"/>
  <g font-family="${FONT}" font-size="48" font-weight="600" fill="${ink}">${text}</g>
</svg>
`;
}
