import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';

import { MoodFeedbackComponent } from './feedback.component';
import { MoodModule } from '../../../modules/mood.module';
import { NavigationService } from '../../../services/common/navigation.service';

describe('MoodFeedbackComponent', () => {
  const setRoot = vi.fn();
  let query: BehaviorSubject<Record<string, string>>;

  beforeEach(() => {
    setRoot.mockReset();
    query = new BehaviorSubject<Record<string, string>>({});
    TestBed.configureTestingModule({
      imports: [MoodModule],
      providers: [
        { provide: NavigationService, useValue: { setRoot, push: vi.fn() } },
        { provide: ActivatedRoute, useValue: { queryParamMap: query.pipe(map((params) => convertToParamMap(params))) } },
      ],
    });
  });

  function open(params: Record<string, string>) {
    query.next(params);
    const fixture = TestBed.createComponent(MoodFeedbackComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // query -> mood line shown (null: no answer), and whether the page leaves at once
  const cases: [Record<string, string>, string | null, boolean][] = [
    [{ type: 'happy' }, 'Today you are feeling: Happy', false],
    [{ type: 'sad' }, 'Today you are feeling: Sad', false],
    [{ type: 'angry' }, null, false],
    [{ type: '' }, null, true],
    [{}, null, true],
  ];
  it.each(cases)('query %j', (params, line, leaves) => {
    const root = open(params);
    expect(root.querySelector('[data-test="feedback-mood"]')?.textContent?.trim() ?? null).toBe(line);
    expect(!!root.querySelector('[data-test="feedback-heading"]')).toBe(line !== null);
    if (leaves) expect(setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
    else expect(setRoot).not.toHaveBeenCalled();
  });

  it('"Skip" sets the dashboard as root', () => {
    open({ type: 'down' }).querySelector<HTMLElement>('[data-test="feedback-skip"]')!.click();
    expect(setRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
  });
});
