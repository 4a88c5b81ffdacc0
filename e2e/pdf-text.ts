/*
 * Turns a PDF into plain text in three passes: collect all objects, link font names to their
 * character maps, then decode the drawn strings. The order matters because an object may refer to
 * one that comes later in the file. cmap builds the maps and decode applies them.
 */
import { inflateSync } from 'node:zlib';

/**
 * The text of a PDF as the stand-in core backend renders it (pdfmake/pdfkit:
 * compressed content streams, subset fonts with a ToUnicode map), as one
 * line with single spaces between the drawn pieces. Enough to check that a
 * report holds its rows; not a general PDF reader.
 */
export function pdfText(pdf: Buffer): string {
  // Latin-1 maps each byte to one character, so the stream bytes survive the way back into a
  // Buffer.
  const src = pdf.toString('latin1');
  const objects = new Map<string, { dict: string; data: string }>();
  for (const m of src.matchAll(/(\d+) 0 obj\b([\s\S]*?)\bendobj/g)) {
    const body = m[2];
    const at = body.indexOf('stream');
    if (at < 0) {
      objects.set(m[1], { dict: body, data: '' });
      continue;
    }
    const dict = body.slice(0, at);
    // Skips the keyword and its line end: found at 100, the data starts at 107 after LF or at 108
    // after CRLF.
    const start = at + 'stream'.length + (body[at + 6] === '\r' ? 2 : 1);
    let raw = Buffer.from(body.slice(start, body.lastIndexOf('endstream')), 'latin1');
    // Value 2 is zlib's Z_SYNC_FLUSH, which accepts data that ends early.
    if (/\/FlateDecode/.test(dict)) raw = inflateSync(raw, { finishFlush: 2 });
    objects.set(m[1], { dict, data: raw.toString('latin1') });
  }

  const fonts = new Map<string, Map<number, string>>();
  for (const { dict } of objects.values()) {
    for (const font of dict.matchAll(/\/Font\s*<<([^>]*)>>/g)) {
      for (const [, name, ref] of font[1].matchAll(/\/([\w.+-]+)\s+(\d+) 0 R/g)) {
        const unicode = /\/ToUnicode\s+(\d+) 0 R/.exec(objects.get(ref)?.dict ?? '');
        if (unicode) fonts.set(name, cmap(objects.get(unicode[1])?.data ?? ''));
      }
    }
  }

  const pieces: string[] = [];
  for (const { data } of objects.values()) {
    if (!/\bBT\b/.test(data) || !/\bTf\b/.test(data)) continue;
    let map = new Map<number, string>();
    for (const t of data.matchAll(/\/([\w.+-]+)\s+[\d.]+\s+Tf|\[((?:[^\]\\]|\\.)*)\]\s*TJ|<([0-9a-fA-F]*)>\s*Tj/g)) {
      if (t[1]) map = fonts.get(t[1]) ?? new Map();
      // Spacing numbers inside a TJ array are dropped, so a word split by kerning is joined again.
      const hexes = t[2] !== undefined ? [...t[2].matchAll(/<([0-9a-fA-F]*)>/g)].map((h) => h[1]) : t[3] !== undefined ? [t[3]] : [];
      if (hexes.length) pieces.push(hexes.map((h) => decode(h, map)).join(''));
    }
  }
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}

function decode(hex: string, map: Map<number, string>): string {
  let out = '';
  // Four hex digits make one glyph code: "00010002" gives 1 and 2. Unmapped codes add nothing.
  for (let i = 0; i + 4 <= hex.length; i += 4) out += map.get(parseInt(hex.slice(i, i + 4), 16)) ?? '';
  return out;
}

const utf16 = (hex: string) => {
  let s = '';
  // One glyph may stand for several characters: "00660069" becomes "fi".
  for (let i = 0; i + 4 <= hex.length; i += 4) s += String.fromCharCode(parseInt(hex.slice(i, i + 4), 16));
  return s;
};

function cmap(text: string): Map<number, string> {
  const map = new Map<number, string>();
  for (const block of text.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, from, to] of block[1].matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]*)>/g)) map.set(parseInt(from, 16), utf16(to));
  }
  for (const block of text.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, lo, hi, list, first] of block[1].matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*(?:\[([^\]]*)\]|<([0-9a-fA-F]+)>)/g)) {
      const a = parseInt(lo, 16);
      const b = parseInt(hi, 16);
      if (list !== undefined) {
        [...list.matchAll(/<([0-9a-fA-F]*)>/g)].forEach((h, i) => map.set(a + i, utf16(h[1])));
      } else {
        const base = parseInt(first, 16);
        // A range <0003> <0005> <0041> maps 3 to A, 4 to B and 5 to C.
        for (let c = a; c <= b; c++) map.set(c, String.fromCharCode(base + c - a));
      }
    }
  }
  return map;
}
