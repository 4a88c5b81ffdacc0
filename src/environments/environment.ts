/*
 * Supplies the settings of a local run as typed literals, with the core, chat and carelyn services
 * on localhost. It exports the same two names as environment.prod.ts, so importing code works with
 * either. A required setting added to AppEnvironment needs a value in both, while devTools and
 * webBuild are set only here and may be undefined elsewhere.
 */
import { AppEnvironment, PaymentEnvironment } from './settings';

// Development settings: the stand-in backends started by `npm start`.
export const environment: AppEnvironment = {
  production: false,
  onesignal: {
    app_id: '00000000-0000-4000-8000-000000000000',
    google_project_id: '0000000000000',
  },
  endpoints: {
    core: 'http://localhost:3100',
    chat: 'http://localhost:3101',
  },
  fallbackToken: 'anon',
  defaultLanguageId: '5bfcdd3e936dcc74ce8c8d31',
  carelyn: { baseUrl: 'http://localhost:8010' },
  supportNumbers: ['+91 484 000 0001', '+91 484 000 0002'],
  devTools: true,
  webBuild: { version: '1.0.0', build: '2' },
  links: {
    playStore: 'https://play.google.com/store/apps/details?id=app.nurture.dev',
    appStore: 'https://apps.apple.com/app/id0000000000',
    website: 'http://localhost:4200',
    support: 'http://localhost:4200/support',
    carelynSite: 'http://localhost:4200/carelyn',
    fonts: '',
    nutritionDocuments: [
      'http://localhost:4200/assets/docs/nutrition-1st-trimester.pdf',
      'http://localhost:4200/assets/docs/nutrition-2nd-trimester.pdf',
      'http://localhost:4200/assets/docs/nutrition-3rd-trimester.pdf',
    ],
    fitnessPages: ['https://www.nhp.gov.in/', 'https://www.womenshealth.gov/pregnancy'],
  },
};

/**
 * Kept as its own export, as in environment.prod.ts, because importers expect both names.
 */
export const paymentEnvironment: PaymentEnvironment = {
  razorPay: 'rzp_test_development',
};
