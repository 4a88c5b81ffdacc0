import { Component } from '@angular/core';

/** The icon names the starter rows draw from. */
export const LIST_ICONS = [
  'flask',
  'wifi',
  'beer',
  'football',
  'basketball',
  'paper-plane',
  'american-football',
  'boat',
  'bluetooth',
  'build',
] as const;

export interface ListItem {
  title: string;
  note: string;
  icon: string;
}

/** Ten numbered rows, each with an icon drawn at random from the list. */
export function listItems(random: () => number = Math.random): ListItem[] {
  return Array.from({ length: 10 }, (_, i) => ({
    title: 'Item ' + (i + 1),
    note: 'This is item #' + (i + 1),
    icon: LIST_ICONS[Math.min(LIST_ICONS.length - 1, Math.floor(random() * LIST_ICONS.length))],
  }));
}

/** A sample page of placeholder rows, reached only by its address. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  standalone: false,
})
export class CarelynListPage {
  readonly icons = LIST_ICONS;
  readonly items = listItems();
}
