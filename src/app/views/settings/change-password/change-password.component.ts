import { Component } from '@angular/core';

/** Reserved screen; nothing in the app opens it yet. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.component.html',
  standalone: false,
})
export class ChangePasswordComponent {}
