// Clearly fake release settings (every host is under .example) for the tests
// that run the release build: the page's policy test and the phone-project
// check. They point nowhere and are never shipped.
export const SAMPLE_RELEASE_SETTINGS = {
  APP_CORE_URL: 'https://api.nuvela.example/v1',
  APP_CHAT_URL: 'https://chat.nuvela.example:5003',
  APP_CARELYN_URL: 'https://care.nuvela.example:8010',
  APP_ONESIGNAL_APP_ID: '11111111-2222-4333-8444-555555555555',
  APP_ONESIGNAL_SENDER_ID: '1234567890123',
  APP_FALLBACK_TOKEN: 'anon',
  APP_RAZORPAY_KEY: 'rzp_live_example',
  APP_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=app.nuvela',
  APP_APP_STORE_URL: 'https://apps.apple.com/app/id1',
  APP_WEBSITE_URL: 'https://nuvela.example',
  APP_SUPPORT_URL: 'https://nuvela.example/support',
  APP_CARELYN_SITE_URL: 'https://care.nuvela.example',
  APP_FONTS_URL: 'https://fonts.nuvela.example/poppins.css',
  APP_NUTRITION_DOCUMENTS: 'https://files.nuvela.example/n1.pdf,https://files.nuvela.example/n2.pdf,https://files.nuvela.example/n3.pdf',
  APP_FITNESS_PAGES: 'https://health.example/pregnancy,https://women.example/pregnancy',
};
