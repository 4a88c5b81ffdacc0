import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ContentLanguageService } from '../../../services/common/content-language.service';
import { FIRST_ROWS } from '../../../shared/ui/first-rows.pipe';
import { MarkupCache } from '../../../shared/ui/markup.pipe';
import { previewMarkup } from '../information/information-rules';
import { NutritionFile, listOf, nutritionFile } from './nutrition-rules';

/**
 * Ahead of the nutrition list's first visit: its file (the user's language)
 * is read, so the browser has it at hand, and the previews of the rows it
 * draws first (the first trimester) are sanitised.
 */
export async function warmNutritionList(injector: Injector): Promise<void> {
  const file = nutritionFile(injector.get(ContentLanguageService).record()?.title);
  if (!file) return;
  const content = await firstValueFrom(injector.get(HttpClient).get<NutritionFile>(file));
  const first = listOf(content, 0).slice(0, FIRST_ROWS);
  injector.get(MarkupCache).warm(first.map((q) => previewMarkup(q.answer)));
}
