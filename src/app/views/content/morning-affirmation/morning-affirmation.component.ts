import { Component } from '@angular/core';

@Component({
  selector: 'app-morning-affirmation',
  templateUrl: './morning-affirmation.component.html',
  styleUrls: ['./morning-affirmation.component.scss'],
  standalone: false,
})
export class MorningAffirmationComponent {}
