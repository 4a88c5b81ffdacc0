import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { NotesService } from '../../../services/common/notes.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { RequestFrameService } from '../../../services/utils/request-frame.service';
import { NewNote } from '../../../services/common/notes.models';
import { LeavableScreen } from '../../../shared/leavable-screen';
import { saveFailureText } from './write-note-rules';

/**
 * The new-note form. Also answers "edit/:id": there is no way to change a
 * saved note, so that address shows the same empty form and saves a new one.
 */
@Component({
  selector: 'app-write-note',
  templateUrl: './write-note.component.html',
  styleUrls: ['./write-note.component.scss'],
  standalone: false,
})
export class WriteNoteComponent extends LeavableScreen {
  readonly navigation = inject(NavigationService);
  private readonly notesService = inject(NotesService);
  readonly frame = inject(RequestFrameService);

  readonly noteForm = inject(FormBuilder).nonNullable.group({ note: ['', Validators.required] });
  /** The in-flight key of "Save": a second tap must not file the note twice. */
  readonly saveKey = 'notes:save';

  save(value: NewNote): void {
    if (this.noteForm.invalid) return;
    // No overlay: the button waits. A failure is toasted and the form keeps the text to save again.
    const saved = () => {
      if (!this.left) this.pop();
    };
    this.frame.run(this.notesService.newNote({ note: value.note }), saved, { key: this.saveKey, mode: 'busy', onError: saveFailureText });
  }

  pop(): void {
    this.navigation.pop();
  }
}
