import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { CameraService } from '../../../services/utils/camera.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';

/** A picture the user attached: its media id and its link. */
export interface AttachedPicture {
  id: string;
  link: string;
}

/**
 * The "Attach Image if needed" row of the forum's forms: the add control
 * until a picture is uploaded, then its preview, which cannot be replaced.
 */
@Component({
  selector: 'app-attach-picture',
  template: `
    <div class="attach-row">
      <span class="body">Attach Image if needed</span>
      @if (link) {
        <img class="preview" [src]="link" alt="Attached picture" [attr.data-test]="testId + '-preview'" />
      } @else {
        <button type="button" class="attach-button" [attr.data-test]="testId + '-attach'" (click)="pick()">
          <img src="assets/imgs/add-image.svg" alt="Attach a picture" width="40" height="40" />
        </button>
      }
    </div>
  `,
  styleUrls: ['../forum.scss'],
  standalone: false,
})
export class AttachPictureComponent {
  private readonly camera = inject(CameraService);
  private readonly toastr = inject(ToastrService);
  private readonly frame = inject(RequestFrameService);
  /** One picture flow per form at a time: a second tap while its sheet or upload is out does nothing. */
  private readonly flowKey = {};

  @Input() link: string | null = null;
  /** Prefix of the `data-test` ids of the control and the preview. */
  @Input() testId = 'attach';
  @Output() readonly attached = new EventEmitter<AttachedPicture>();

  async pick(): Promise<void> {
    const picture = await this.frame.guard(this.flowKey, () => this.camera.pickAndUpload('v1'));
    if (!picture) return;
    if (picture.status === 'uploaded') {
      void this.toastr.show('Photo uploaded');
      this.attached.emit({ id: picture.id, link: picture.link });
    } else if (picture.status === 'failed') {
      console.warn('forum picture not attached', picture.message);
      void this.toastr.show(picture.message);
    }
  }
}
