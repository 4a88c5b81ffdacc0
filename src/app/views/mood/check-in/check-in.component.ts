import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  templateUrl: './check-in.component.html',
  styleUrls: ['./check-in.component.scss'],
  standalone: false,
})
export class MoodCheckInComponent {}
