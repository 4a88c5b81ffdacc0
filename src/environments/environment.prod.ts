import { AppEnvironment, AppSettings, PaymentEnvironment } from './settings';

// Release settings are supplied at build time by `npm run build`
// (scripts/build-prod.mjs), which validates them and defines APP_SETTINGS.
// The placeholders below only keep a bare `ng build` compiling; they point
// nowhere.
declare const APP_SETTINGS: AppSettings | undefined;

const placeholders: AppSettings = {
  environment: {
    production: true,
    onesignal: { app_id: 'SET-AT-BUILD-TIME', google_project_id: 'SET-AT-BUILD-TIME' },
    endpoints: { core: 'https://core.invalid', chat: 'https://core.invalid:5003' },
    fallbackToken: 'SET-AT-BUILD-TIME',
    defaultLanguageId: '5bfcdd3e936dcc74ce8c8d31',
    carelyn: { baseUrl: 'https://carelyn.invalid:8010' },
    supportNumbers: [],
    links: {
      playStore: 'https://play.google.com/store',
      appStore: 'https://apps.apple.com',
      website: 'https://www.invalid',
      support: 'https://www.invalid/support',
      carelynSite: 'https://carelyn.invalid',
      fonts: '',
      nutritionDocuments: ['https://www.invalid/1.pdf', 'https://www.invalid/2.pdf', 'https://www.invalid/3.pdf'],
      fitnessPages: ['https://www.invalid/fitness-1', 'https://www.invalid/fitness-2'],
    },
  },
  paymentEnvironment: { razorPay: 'SET-AT-BUILD-TIME' },
};

const settings: AppSettings = typeof APP_SETTINGS === 'undefined' ? placeholders : APP_SETTINGS;

export const environment: AppEnvironment = settings.environment;
export const paymentEnvironment: PaymentEnvironment = settings.paymentEnvironment;
