import { Component, inject } from '@angular/core';
import { Observable, finalize } from 'rxjs';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { close, share, trash } from 'ionicons/icons';

import { NotesService } from '../../../services/common/notes.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { ShareService } from '../../../services/utils/share.service';
import { Note } from '../../../services/common/notes.models';
import { ApiError, failureText } from '../../../shared/api';
import { NOTES_COPY, NOTE_MAY_BE_DELETED, listedNotes, noteShareText, withoutNote } from './notes-rules';
import { oneChoice } from '../../../shared/lazy-controllers';
import { Redraw } from '../../../shared/redraw';
import { OneOverlay } from '../../../shared/one-overlay';

addIcons({ close, share, trash });

/** The user's notes: the device copy at once, then the backend's list on every showing. */
@Component({
  selector: 'app-home',
  templateUrl: './note-list.component.html',
  styleUrls: ['./note-list.component.scss'],
  standalone: false,
})
export class NoteListComponent {
  readonly navigation = inject(NavigationService);
  private readonly notesService = inject(NotesService);
  private readonly copy = inject(NOTES_COPY);
  private readonly frame = inject(RequestFrameService);
  private readonly shareService = inject(ShareService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly redraw = inject(Redraw);

  /** Null while no copy exists: nothing but the back arrow and the add button shows then. */
  notes: Note[] | null = this.copy.read();
  /** The notes deleted on this screen: a refresh that set out before a deletion must not bring them back. */
  private readonly deleted = new Set<string>();
  private readonly sheet = new OneOverlay();
  /** The keys of this screen's running work, whose overlay goes when the screen is left. */
  private readonly covering = new Set<unknown>();

  ionViewWillEnter(): void {
    this.getNotes();
  }

  /** Left while "Please wait..." is up (the hardware back): the work goes on, its overlay goes. */
  ionViewWillLeave(): void {
    for (const key of this.covering) this.frame.uncover(key);
  }

  getNotes(): void {
    const request = this.notesService.fetchNotes();
    const onValue = (list: Note[]) => {
      const listed = listedNotes(list, this.deleted);
      if (!listed) return;
      this.notes = listed;
      this.copy.write(listed);
    };
    // The list keeps what it shows; the next showing tries again.
    const onError = (err: ApiError) => {
      console.warn('notes not refreshed', err.status, err.message);
      return null;
    };
    // Only a screen without a copy is covered while the list comes. Each showing refreshes,
    // whether or not an earlier refresh is still out: each has a key of its own.
    const key = {};
    this.frame.run(this.covered(request, key), onValue, { key, mode: this.notes === null ? 'overlay' : 'quiet', onError });
  }

  newNote(): void {
    this.navigation.push('/notes/write');
  }

  async showActionSheet(note: Note): Promise<void> {
    await this.sheet.present(() => this.actionSheets.create(oneChoice(this.options(note), this.redraw)));
  }

  private options(note: Note) {
    return {
      header: 'Options',
      buttons: [
        { text: 'Delete', role: 'destructive', icon: 'trash', handler: this.sheet.whenShown(() => this.delete(note)) },
        { text: 'Share', icon: 'share', handler: this.sheet.whenShown(() => this.share(note.content)) },
        { text: 'Cancel', role: 'cancel', icon: 'close' },
      ],
    };
  }

  share(content: string): void {
    this.shareService.share(noteShareText(content));
  }

  private delete(note: Note): void {
    // A failed deletion keeps the note and says why (the frame's toast); one with no answer may have gone through.
    const key = `notes:delete:${note._id}`;
    this.frame.run(
      this.covered(this.notesService.delete(note._id), key),
      () => {
        // By id: a refresh may have replaced the list since the sheet opened.
        this.deleted.add(note._id);
        this.notes = withoutNote(this.notes, note._id);
        this.copy.write(this.notes);
      },
      { key, onError: (err) => failureText(err, NOTE_MAY_BE_DELETED) },
    );
  }

  /** The request, its key counted as this screen's running work until it ends. */
  private covered<T>(request: Observable<T>, key: unknown): Observable<T> {
    this.covering.add(key);
    return request.pipe(finalize(() => this.covering.delete(key)));
  }
}
