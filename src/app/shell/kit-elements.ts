import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';

import { outOfSightBox } from './text-styles';

/**
 * The kit's elements that the screens the dashboard and the side menu lead
 * to use and the dashboard does not, in the way those screens nest them. The
 * first element of a kind that the kit sets up parses its styles, and the
 * text in it is laid out in sizes not seen before: on a slow phone several
 * milliseconds of a screen's first visit, in the very frames that show it.
 */
export const KIT_SAMPLE: readonly KitNode[] = [
  ['ion-segment', { value: 'a' }, [['ion-segment-button', { value: 'a' }, [['ion-label', {}, 'Aa']]]]],
  ['ion-button', {}, 'Aa'],
  ['ion-buttons', {}, [['ion-button', {}, 'Aa']]],
  ['ion-title', {}, 'Aa'],
  ['ion-fab', {}, [['ion-fab-button', {}, 'Aa']]],
  ['ion-item', {}, [['ion-label', {}, 'Aa']]],
];

/** An element of the sample: its tag, its attributes, and its text or its children. */
type KitNode = readonly [tag: string, attributes: Record<string, string>, content: string | readonly KitNode[]];

function make(doc: Document, [tag, attributes, content]: KitNode): Element {
  const el = doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value);
  if (typeof content === 'string') el.textContent = content;
  else for (const child of content) el.appendChild(make(doc, child));
  return el;
}

const DEFINE = [
  defineButton,
  defineButtons,
  defineFab,
  defineFabButton,
  defineItem,
  defineLabel,
  defineSegment,
  defineSegmentButton,
  defineTitle,
];

type KitElement = Element & { componentOnReady?: () => Promise<unknown> };

/**
 * Sets one of each of those elements up, out of sight and hidden from
 * assistive technology, in an idle moment before the first screen change,
 * and takes them out again once the kit has drawn them.
 */
export async function warmKitElements(doc: Document = document): Promise<void> {
  for (const define of DEFINE) define();
  const box = outOfSightBox(doc);
  for (const node of KIT_SAMPLE) box.appendChild(make(doc, node));
  doc.body.appendChild(box);
  try {
    await Promise.all([...box.querySelectorAll<KitElement>('*')].map((el) => el.componentOnReady?.()));
    box.getBoundingClientRect();
  } finally {
    box.remove();
  }
}
