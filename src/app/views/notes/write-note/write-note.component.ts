import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { NotesService } from '../../../services/common/notes.service';
import { NavigationService } from '../../../services/common/navigation.service';
import { ToastrService } from '../../../services/utils/toastr.service';
import { NewNote } from '../../../services/common/notes.models';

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
export class WriteNoteComponent {
  readonly navigation = inject(NavigationService);
  private readonly notesService = inject(NotesService);
  private readonly toastr = inject(ToastrService);

  readonly noteForm = inject(FormBuilder).nonNullable.group({ note: ['', Validators.required] });
  /** A save is under way: a second tap must not file the note twice. */
  saving = false;

  save(value: NewNote): void {
    if (this.saving || this.noteForm.invalid) return;
    this.saving = true;
    this.notesService.newNote({ note: value.note }).subscribe({
      next: () => {
        this.saving = false;
        this.pop();
      },
      // The form keeps the text, so that the user can save again.
      error: (err) => {
        this.saving = false;
        void this.toastr.show(err.message);
      },
    });
  }

  pop(): void {
    this.navigation.pop();
  }
}
