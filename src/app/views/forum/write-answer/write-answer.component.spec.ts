import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ForumModule } from '../../../modules/forum.module';
import { ForumService } from '../../../services/common/forum.service';
import { screenFakes } from '../../../testing/fakes';
import { WriteAnswerComponent } from './write-answer.component';

describe('WriteAnswerComponent', () => {
  const reply = vi.fn();
  let fakes: ReturnType<typeof screenFakes>;

  beforeEach(() => {
    vi.clearAllMocks();
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [ForumModule],
      providers: [
        ...fakes.providers,
        { provide: ForumService, useValue: { reply } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ questionId: 'q1' }), queryParamMap: convertToParamMap({}) } },
        },
      ],
    });
  });

  // how the form was left before the reply came -> how often the reply goes back
  it.each([
    { state: 'still shown', leave: (_screen: WriteAnswerComponent) => undefined, pops: 1 },
    { state: 'left with the hardware back', leave: (screen: WriteAnswerComponent) => screen.ionViewWillLeave(), pops: 0 },
    { state: 'destroyed', leave: (screen: WriteAnswerComponent) => screen.ngOnDestroy(), pops: 0 },
  ])('a reply to "Submit" while the form is $state posts the answer and goes back $pops time(s)', ({ leave, pops }) => {
    const answered = new Subject<unknown>();
    reply.mockReturnValue(answered);
    const screen = TestBed.createComponent(WriteAnswerComponent).componentInstance;
    screen.ionViewWillEnter();
    screen.answer = 'Rest and drink water';
    screen.submit();
    leave(screen);
    answered.next({});
    answered.complete();
    expect(reply).toHaveBeenCalledExactlyOnceWith({ answer: 'Rest and drink water', question: 'q1' });
    expect(fakes.navigation.pop).toHaveBeenCalledTimes(pops);
  });
});
