/*
 * Checks that the prescription screen takes its notes from the user's own list and not from the
 * address. Each case first sets what the list lookup returns, then opens the screen with chosen
 * query values and reads its public fields. That order matters, because the screen starts its
 * lookup while it is being constructed. The template is not rendered, so the assertions concern
 * state and not markup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { ContentService } from '../../../../services/common/content.service';
import { getMediaLink } from '../../../../shared/media';
import { failed, screenFakes, servedList } from '../../../../testing/fakes';
import { RecordsScreensModule } from '../records-screens.module';
import { PrescriptionViewComponent } from './prescription-view.component';

const MEDIA = '0123456789abcdef01234567';
/**
 * The ampersand and the hash sign have a meaning in URLs, so notes passed through an address
 * without encoding would not survive intact.
 */
const mine = { media: MEDIA, notes: 'Iron & folic acid #2' };

describe('PrescriptionViewComponent', () => {
  const content = { getMyPrescription: vi.fn() };

  function open(query: Record<string, string>) {
    const fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [RecordsScreensModule],
      providers: [
        ...fakes.providers,
        { provide: ContentService, useValue: content },
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } },
      ],
    });
    return TestBed.createComponent(PrescriptionViewComponent).componentInstance;
  }

  beforeEach(() => {
    // The content fake is shared by the cases, so its call counts must be cleared for the
    // toHaveBeenCalledTimes check below.
    vi.clearAllMocks();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it("shows the user's own record for the picture named, not the notes of the address", () => {
    content.getMyPrescription.mockReturnValue(
      servedList({ status: { code: 200 }, result: [{ media: 'ffffffffffffffffffffffff', notes: 'other' }, mine] }),
    );
    const view = open({ url: MEDIA, notes: 'forged' });
    expect(view.state).toBe('found');
    expect(view.notes).toBe('Iron & folic acid #2');
    expect(view.url).toBe(getMediaLink(MEDIA));
  });

  // The last value tells whether a request is expected: a well-formed id has to be looked up,
  // while a malformed or absent one is turned down before the backend is asked.
  it.each([
    ['a picture not among hers', { url: 'ffffffffffffffffffffffff', notes: 'Take 10' }, true],
    ['an id of another form', { url: '../user/profile', notes: 'x' }, false],
    ['no picture', {}, false],
  ])('%s says it is not hers and shows no notes', (_label, query, asked) => {
    content.getMyPrescription.mockReturnValue(servedList({ status: { code: 200 }, result: [mine] }));
    const view = open(query as Record<string, string>);
    expect(view.state).toBe('missing');
    expect(view.notes).toBe('');
    expect(content.getMyPrescription).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('a failed lookup says why', () => {
    content.getMyPrescription.mockReturnValue(failed({ status: 500, error: { status: { code: 500 }, result: 'Try later' } }));
    const view = open({ url: MEDIA });
    expect(view.state).toBe('failed');
    expect(view.failure).toBe('Try later');
  });
});
