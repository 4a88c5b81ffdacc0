/*
 * Serves the list of notes and the form for writing one, which two addresses share.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { UiModule } from '../shared/ui/ui.module';
import { NoteListComponent } from '../views/notes/home/note-list.component';
import { WriteNoteComponent } from '../views/notes/write-note/write-note.component';

/**
 * The noteId in the last row only makes the address match; the component is the same as for
 * "write".
 */
const routes: Routes = [
  { path: '', component: NoteListComponent },
  { path: 'write', component: WriteNoteComponent },
  // Notes cannot be changed: this address opens the same empty form and saves a new note.
  { path: 'edit/:noteId', component: WriteNoteComponent },
];

/**
 * ReactiveFormsModule supplies the form bindings for the writing screen; without it a formGroup
 * binding in a template does not compile.
 */
@NgModule({
  declarations: [NoteListComponent, WriteNoteComponent],
  imports: [CommonModule, ReactiveFormsModule, RouterModule.forChild(routes), UiModule, IonContent, IonFab, IonFabButton, IonButton],
})
export class NotesModule {}
