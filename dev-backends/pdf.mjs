// PDF rendering for the report endpoints, with pdfmake and its Roboto fonts.
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const pdfmake = require('pdfmake');
const robotoDir = path.join(path.dirname(require.resolve('pdfmake/package.json')), 'fonts', 'Roboto');

pdfmake.setFonts({
  Roboto: {
    normal: path.join(robotoDir, 'Roboto-Regular.ttf'),
    bold: path.join(robotoDir, 'Roboto-Medium.ttf'),
    italics: path.join(robotoDir, 'Roboto-Italic.ttf'),
    bolditalics: path.join(robotoDir, 'Roboto-MediumItalic.ttf'),
  },
});
// Documents come from the app: they may not make the server fetch addresses
// or read its files. Only the fonts above are readable.
pdfmake.setUrlAccessPolicy(() => false);
pdfmake.setLocalAccessPolicy((file) => path.resolve(String(file)).startsWith(robotoDir + path.sep));

/** Renders a pdfmake document definition to a PDF buffer. */
export async function renderPdf(docDefinition) {
  const doc = pdfmake.createPdf(structuredClone(docDefinition));
  return Buffer.from(await doc.getBuffer());
}

const ENTITIES = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ndash: '–',
  mdash: '—',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  zwnj: '\u200c',
  zwj: '\u200d',
};

function decodeEntities(text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The readable text of an HTML fragment, as paragraphs; headings start with U+0001. */
export function htmlToParagraphs(html) {
  const text = String(html)
    .replace(/<(script|style|head)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<h[1-6]\b[^>]*>/gi, '\n\n\u0001')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<li\b[^>]*>/gi, '\n• ')
    .replace(/<\/(p|div|h[1-6]|li|ul|ol|tr|table|section|article|blockquote)\s*>/gi, '\n\n')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(text)
    .split(/\n\s*\n/)
    .map((block) =>
      block
        .split('\n')
        .map((line) => line.replace(/[ \t\f\v\r]+/g, ' ').trim())
        .filter(Boolean)
        .join('\n'),
    )
    .filter(Boolean);
}

/** A simple document holding the text of an HTML page. */
export function htmlDocument(html) {
  const paragraphs = htmlToParagraphs(html);
  return {
    content: paragraphs.length
      ? paragraphs.map((text) =>
          text.startsWith('\u0001')
            ? { text: text.slice(1), bold: true, fontSize: 13, margin: [0, 6, 0, 6] }
            : { text, margin: [0, 0, 0, 8] },
        )
      : [{ text: ' ' }],
    defaultStyle: { fontSize: 11, lineHeight: 1.25 },
  };
}
