import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ContentLanguageService } from '../../../services/common/content-language.service';
import { FIRST_ROWS } from '../../../shared/ui/first-rows.pipe';
import { whenIdle } from '../../../shared/idle';
import { MarkupCache } from '../../../shared/ui/kept-markup';
import { previewMarkup } from '../information/information-rules';
import { NutritionFile, listOf, nutritionFile } from './nutrition-rules';

/**
 * Ahead of the nutrition list's first visit: its file (the user's language)
 * is read, so the browser has it at hand, and the previews of the trimester
 * it opens on (the first) are sanitised, a screenful of rows in each idle
 * moment.
 */
export async function warmNutritionList(injector: Injector): Promise<void> {
  const file = nutritionFile(injector.get(ContentLanguageService).record()?.title);
  if (!file) return;
  const content = await firstValueFrom(injector.get(HttpClient).get<NutritionFile>(file));
  const previews = listOf(content, 0).map((q) => previewMarkup(q.answer));
  const cache = injector.get(MarkupCache);
  for (let i = 0; i < previews.length; i += FIRST_ROWS) {
    await whenIdle();
    cache.warm(previews.slice(i, i + FIRST_ROWS));
  }
}
