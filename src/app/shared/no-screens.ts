import { Routes } from '@angular/router';

/**
 * Route table of a feature whose screens are not built yet. Its address
 * matches nothing that opens, so the navigation is refused and the current
 * screen stays (an empty table would open a blank page instead).
 */
export const NO_SCREENS_YET: Routes = [{ path: '', pathMatch: 'full', canActivate: [() => false], children: [] }];
