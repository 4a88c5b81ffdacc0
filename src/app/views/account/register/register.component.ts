import { Component } from '@angular/core';

@Component({
  selector: 'app-onboarding-register',
  templateUrl: './register.component.html',
  styleUrls: ['./register.component.scss'],
  standalone: false,
})
export class OnboardingRegisterComponent {}
