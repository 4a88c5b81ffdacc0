/*
 * Checks which ids from the route lead to a request and what the screen holds for the others. The
 * component loads its article in the constructor, so open puts the route's id in place first and
 * the outcome can be read from the instance right after.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ArticlesModule } from '../../../modules/articles.module';
import { ArticleService } from '../../../services/common/article.service';
import { NATIVE_SHARE } from '../../../services/utils/share.service';
import { screenFakes } from '../../../testing/fakes';
import { ViewArticleComponent } from './view-article.component';

describe('ViewArticleComponent', () => {
  // The id has the form that isBackendId accepts. The reply comes within the call, so the article
  // is set when the constructor returns.
  const getArticleById = vi.fn(() => of({ _id: 'a1b2c3d4e5f6a1b2c3d4e5f6', title: 'Iron', body: '<p>Ragi</p>' }));

  function open(articleId: string) {
    // The translation hint was seen: no dialog on opening.
    const fakes = screenFakes({ storage: { 'alert-transaltion': 'true' } });
    TestBed.configureTestingModule({
      imports: [ArticlesModule],
      providers: [
        ...fakes.providers,
        // The web build of the share plug-in answers every member, a teardown hook included, with a rejection.
        { provide: NATIVE_SHARE, useValue: { canShare: vi.fn(), share: vi.fn() } },
        { provide: ArticleService, useValue: { getArticleById } },
        { provide: AlertController, useValue: { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ articleId }) } } },
      ],
    });
    // The fakes are returned beside the screen, so a test can look at the calls made to toastr.
    return { screen: TestBed.createComponent(ViewArticleComponent).componentInstance, ...fakes };
  }

  beforeEach(() => vi.clearAllMocks());

  // The second id starts with a valid one, which shows that the whole text has to match and not
  // just its beginning. The last stands for an empty route parameter.
  it.each(['..', 'a1b2c3d4e5f6a1b2c3d4e5f6?x=1', ''])('a link naming "%s" is not requested and shows not found', (id) => {
    // Turning an id down also logs a warning, which is kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { screen, toastr } = open(id);
    expect(getArticleById).not.toHaveBeenCalled();
    // Not found is reported twice: failure keeps the text on the instance, and the toast shows it
    // as well.
    expect(screen.failure).toBe('Article not found');
    expect(toastr.show).toHaveBeenCalledWith('Article not found', true, 'OK');
  });

  it('an article id in the backend form is requested', () => {
    const { screen } = open('a1b2c3d4e5f6a1b2c3d4e5f6');
    expect(getArticleById).toHaveBeenCalledExactlyOnceWith('a1b2c3d4e5f6a1b2c3d4e5f6');
    expect(screen.article_details?.title).toBe('Iron');
  });
});
