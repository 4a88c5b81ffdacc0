/*
 * Checks that the picture row lets only one picture flow run at a time and frees itself when that
 * flow ends. The camera fake leaves each flow pending until the test settles it through the stored
 * resolver.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ForumModule } from '../../../modules/forum.module';
import { CameraService, PictureFlowResult } from '../../../services/utils/camera.service';
import { screenFakes } from '../../../testing/fakes';
import { AttachPictureComponent, AttachedPicture } from './attach-picture.component';

describe('AttachPictureComponent', () => {
  let flows: ((result: PictureFlowResult) => void)[];
  // The tests use flows[0] right after pick() without awaiting, so the flow has to start within
  // the call itself.
  const pickAndUpload = vi.fn(() => new Promise<PictureFlowResult>((resolve) => flows.push(resolve)));

  beforeEach(() => {
    flows = [];
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [ForumModule],
      providers: [...screenFakes().providers, { provide: CameraService, useValue: { pickAndUpload } }],
    });
  });

  // Ends flows a test left open, such as the second one of the cancel test. Resolving a settled
  // promise again has no effect.
  afterEach(() => flows.forEach((end) => end({ status: 'cancelled' })));

  it('runs one picture flow at a time: a double tap opens one source sheet and attaches one picture', async () => {
    const row = TestBed.createComponent(AttachPictureComponent).componentInstance;
    const attached: AttachedPicture[] = [];
    row.attached.subscribe((p) => attached.push(p));
    const first = row.pick();
    // Tapped before the first flow ends, so this call opens nothing and resolves without a
    // picture.
    const second = row.pick();
    expect(pickAndUpload).toHaveBeenCalledTimes(1);
    flows[0]({ status: 'uploaded', id: 'p1', link: 'http://localhost:3100/media/p1' } as PictureFlowResult);
    await Promise.all([first, second]);
    expect(attached).toEqual([{ id: 'p1', link: 'http://localhost:3100/media/p1' }]);
  });

  it('opens the sheet again once a flow was cancelled', async () => {
    const row = TestBed.createComponent(AttachPictureComponent).componentInstance;
    const first = row.pick();
    flows[0]({ status: 'cancelled' });
    await first;
    void row.pick();
    expect(pickAndUpload).toHaveBeenCalledTimes(2);
  });
});
