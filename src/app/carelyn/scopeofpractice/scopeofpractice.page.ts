import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The six services as tiles, in the order of their descriptions. */
export const SERVICE_TILES: { id: number; label: string[]; picture: string }[] = [
  { id: 1, label: ['Pregnancy'], picture: '1' },
  { id: 2, label: ['Labour & Birth'], picture: '2' },
  { id: 3, label: ['Breast Feeding', 'Support'], picture: '6' },
  { id: 4, label: ['Postnatal', 'Healing'], picture: '3' },
  { id: 5, label: ['Mom & Baby', 'Care'], picture: '4' },
  { id: 6, label: ['Hospital Visit'], picture: '5' },
];

/** What the service covers: a tile per service, and the way on to the packages. */
@Component({
  selector: 'app-scopeofpractice',
  templateUrl: './scopeofpractice.page.html',
  styleUrls: ['../carelyn.scss', './scopeofpractice.page.scss'],
  standalone: false,
})
export class ScopeofpracticePage {
  private readonly router = inject(Router);
  readonly tiles = SERVICE_TILES;

  gotopackage(id: number): void {
    void this.router.navigate(['/packages'], { queryParams: { id } });
  }

  backdrophm(): void {
    void this.router.navigateByUrl('/carelyn-home');
  }

  gotopage(): void {
    void this.router.navigateByUrl('/packagescheme');
  }
}
