/*
 * Lists the user's babies and lets one be deleted from an action sheet. Each showing fetches the
 * list, and so does each successful delete. Requests go through the request frame, which gets one
 * callback for the result and one that turns a failure into a text.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetOptions } from '@ionic/core';
import { addIcons } from 'ionicons';
import { close, share, trash } from 'ionicons/icons';

import { Baby } from '../../../../services/common/content.models';
import { ContentService } from '../../../../services/common/content.service';
import { NavigationService } from '../../../../services/common/navigation.service';
import { RequestFrameService } from '../../../../services/utils/request-frame.service';
import { getMediaLink } from '../../../../shared/media';
import { dobDate } from '../records-rules';
import { BABY_MAY_BE_DELETED, refusalText } from '../records-texts';
import { failureText } from '../../../../shared/api';
import { oneChoice } from '../../../../shared/lazy-controllers';
import { Redraw } from '../../../../shared/redraw';
import { OneOverlay } from '../../../../shared/one-overlay';

// Registers the icons by name when the module loads; the sheet's buttons name them only as
// "trash", "share" and "close".
addIcons({ close, share, trash });

export const BABIES_NOT_LOADED = 'The babies could not be loaded. Please check your connection and try again.';

/** The user's babies, fetched on every showing. */
@Component({
  selector: 'app-home',
  templateUrl: './baby-list.component.html',
  styleUrls: ['../records.scss', './baby-list.component.scss'],
  standalone: false,
})
export class BabyListComponent {
  readonly navigation = inject(NavigationService);
  private readonly content = inject(ContentService);
  private readonly frame = inject(RequestFrameService);
  private readonly sheets = inject(ActionSheetController);
  /**
   * One instance for the whole screen: presenting the sheet and wrapping its delete handler must
   * both go through it.
   */
  private readonly sheet = new OneOverlay();
  private readonly redraw = inject(Redraw);

  babies: Baby[] = [];

  /**
   * Runs before each showing, so a baby added on a page above is listed on the way back.
   */
  ionViewWillEnter(): void {
    this.getBabies();
  }

  getBabies(): void {
    // `babies` changes only on success; after a failed fetch the earlier rows stay.
    this.frame.run(this.content.listBabies(), (list) => (this.babies = list), { mode: 'quiet', onError: () => BABIES_NOT_LOADED });
  }

  getImage(id: string | undefined): string {
    return getMediaLink(id);
  }

  /**
   * May be null, so the template has to cope with a baby that has no date to show.
   */
  dob(baby: Baby): Date | null {
    return dobDate(baby.dob);
  }

  addBaby(): void {
    this.navigation.push('/content/babies/new');
  }

  async presentActionSheet(baby: Baby): Promise<void> {
    // The sheet is passed as a function that creates it, not as a finished sheet, which leaves the
    // creating to `present`.
    await this.sheet.present(() =>
      this.sheets.create(
        oneChoice<ActionSheetOptions>(
          {
            header: 'Babies',
            buttons: [
              { text: 'Delete', role: 'destructive', icon: 'trash', handler: this.sheet.whenShown(() => this.delete(baby)) },
              // No text for sharing a baby is settled: the button only closes the sheet.
              { text: 'Share', icon: 'share' },
              { text: 'Cancel', role: 'cancel', icon: 'close' },
            ],
          },
          this.redraw,
        ),
      ),
    );
  }

  private delete(baby: Baby): void {
    const id = baby._id;
    // Without an id there is no record to name, so no request is sent.
    if (!id) return;
    // The key holds the baby's id, so deletes of two different babies run under different keys.
    this.frame.run(
      this.content.deleteBaby(id),
      () => {
        // The row goes at once, without waiting for the new fetch; should that fetch fail, the
        // deleted baby is still gone from the list.
        this.babies = this.babies.filter((b) => b._id !== id);
        this.getBabies();
      },
      {
        key: `records:delete-baby:${id}`,
        // A refusal gets a text of its own. Other failures go to `failureText` together with a
        // text for a delete that may have happened after all.
        onError: (err) =>
          err.kind === 'refused' ? refusalText(err) : failureText(err, BABY_MAY_BE_DELETED, 'Error while, deleting the baby'),
      },
    );
  }
}
