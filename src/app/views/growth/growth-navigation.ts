import { NavigationService } from '../../services/common/navigation.service';

export const GROWTH_WEEKS_PATH = '/trackers/growth/weeks';
export const GROWTH_DISCLAIMER_PATH = 'settings/view-document?type=growth_disclaimer';

/**
 * The guide's back arrow steps back through the navigation history. A screen
 * opened straight from its address has nothing beneath it, so the arrow leads
 * to the given screen instead of doing nothing.
 */
export function stepBack(navigation: NavigationService, fallback: string): void {
  if (navigation.canGoBack()) navigation.pop();
  else navigation.setRoot(fallback);
}
