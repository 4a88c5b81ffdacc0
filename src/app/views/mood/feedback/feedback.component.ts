import { Component } from '@angular/core';

@Component({
  selector: 'app-content',
  templateUrl: './feedback.component.html',
  styleUrls: ['./feedback.component.scss'],
  standalone: false,
})
export class MoodFeedbackComponent {}
