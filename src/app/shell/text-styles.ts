/**
 * The shared text styles of the screens (global.scss). The first time text is laid out in a style
 * not used before, the browser looks its fonts up through the family list,
 * and on a slow phone that costs a screen's first visit several milliseconds
 * in the very frame that shows it.
 */
export const TEXT_STYLES: readonly string[] = [
  'heading',
  'title',
  'subheader',
  'body-1',
  'body',
  'caption',
  'caption bold',
  'carelyn-title',
  'carelyn-sub-title',
];

const SAMPLE = 'Aa 1';

/** A box for samples that are laid out but never seen: off the screen, hidden from sight and from assistive technology. */
export function outOfSightBox(doc: Document): HTMLDivElement {
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:fixed;left:-10000px;top:0;width:390px;visibility:hidden;pointer-events:none';
  return box;
}

/**
 * Lays a line of each text style out once, out of sight, in an idle moment
 * before the first screen change, so that the fonts are found before a tap
 * needs them. Nothing of it stays in the page.
 */
export function warmTextStyles(doc: Document = document): Promise<void> {
  const box = outOfSightBox(doc);
  for (const styles of TEXT_STYLES) {
    const line = doc.createElement('p');
    line.className = styles;
    line.textContent = SAMPLE;
    box.appendChild(line);
  }
  doc.body.appendChild(box);
  box.getBoundingClientRect();
  box.remove();
  return Promise.resolve();
}
