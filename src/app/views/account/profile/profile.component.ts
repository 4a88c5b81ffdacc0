import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, FormBuilder } from '@angular/forms';

import { AuthService } from '../../../services/common/auth.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { CameraService } from '../../../services/utils/camera.service';
import { EventsService } from '../../../services/utils/events.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { ProfileValues, profileEntries, profileUpdateBody, refusedValue } from './profile-rules';
import { SessionService } from '../../../services/common/session.service';

export const SERVER_ERROR = 'Server error, try again later';
/** The in-flight key of the picture flow (its sheet, the pick and the upload). */
const PICTURE = 'account:profile-picture';

type UserForm = FormGroup<{
  full_name: FormControl<string | null>;
  email: FormControl<string | null>;
  mobile: FormControl<string | number | null>;
  city: FormControl<string | null>;
}>;

@Component({
  selector: 'app-profile',
  templateUrl: './profile.component.html',
  styleUrls: ['./profile.component.scss'],
  standalone: false,
})
export class UserProfileComponent implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly auth = inject(AuthService);
  private readonly camera = inject(CameraService);
  private readonly navigation = inject(NavigationService);
  private readonly session = inject(SessionService);
  private readonly events = inject(EventsService);
  private readonly frame = inject(RequestFrameService);
  private readonly toastr = inject(ToastrService);
  private readonly cdr = inject(ChangeDetectorRef);

  userForm!: UserForm;
  /** The picture shown: the stored avatar link, or the one uploaded on this visit. */
  userImage: string | null = null;
  /** The media id uploaded on this visit; sent with the next Update. */
  userImageId: string | null = null;

  ngOnInit(): void {
    this.userForm = this.fb.group({
      full_name: new FormControl<string | null>(this.session.get('fullName')),
      email: new FormControl<string | null>(this.session.get('email')),
      mobile: new FormControl<string | number | null>(this.session.get('mobile')),
      city: new FormControl<string | null>(this.session.get('city')),
    });
    this.userImage = this.session.get('profilePicture') || null;
  }

  async presentActionSheet(): Promise<void> {
    // One picture flow at a time: a double tap on the picture opens one source sheet, not two.
    await this.frame.guard(PICTURE, async () => {
      const outcome = await this.camera.pickAndUpload('v1');
      if (outcome.status === 'cancelled') return;
      if (outcome.status === 'failed') {
        this.toastr.show(outcome.message);
        return;
      }
      this.toastr.show('Photo uploaded');
      this.userImage = outcome.link;
      this.userImageId = outcome.id;
      this.cdr.detectChanges();
    });
  }

  update(values: ProfileValues = this.userForm.getRawValue()): void {
    const body = profileUpdateBody(values, this.session.get('dueDate'), this.userImageId);
    this.frame.run(
      this.auth.updateProfile(body),
      () => {
        for (const [key, value] of profileEntries(body)) this.session.set(key, value);
        if (this.userImage) this.session.set('profilePicture', this.userImage);
        this.events.publish('sidebar:update');
        this.toastr.show('Profile updated');
      },
      {
        key: 'account:profile-update',
        onError: (err) => {
          // A refusal inside a 200 reply keeps the form as it is, without a toast.
          // A value the backend refuses (400 or 409 with its own text) is named, so that she can mend it;
          // any other HTTP failure, an expired session too, reads the same.
          if (err.kind === 'http') return refusedValue(err) ?? SERVER_ERROR;
          if (err.kind !== 'refused') return SERVER_ERROR;
          console.warn('profile update refused', err.code, err.message);
          return null;
        },
      },
    );
  }

  back(): void {
    this.navigation.pop();
  }
}
