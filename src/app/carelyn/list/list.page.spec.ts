import { describe, expect, it } from 'vitest';

import { LIST_ICONS, listItems } from './list.page';

describe('starter list rows', () => {
  it('numbers ten rows in order, each with an icon of the list', () => {
    const items = listItems();
    expect(items.map((i) => [i.title, i.note])).toEqual(Array.from({ length: 10 }, (_, i) => [`Item ${i + 1}`, `This is item #${i + 1}`]));
    for (const item of items) expect(LIST_ICONS).toContain(item.icon);
  });

  it.each([
    [0, 'flask'],
    [0.999999, 'build'],
    [1, 'build'],
  ])('a random draw of %f gives the icon %s', (draw, icon) => {
    expect(listItems(() => draw)[0].icon).toBe(icon);
  });
});
