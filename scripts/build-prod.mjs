// Release build: reads the deployment settings from the environment, checks
// them and compiles them in. Refuses a core address that is not HTTPS.
import { spawnSync } from 'node:child_process';

const env = process.env;
const problems = [];
const need = (name) => {
  const value = (env[name] ?? '').trim();
  if (!value) problems.push(`${name} is not set`);
  return value;
};

const core = need('APP_CORE_URL').replace(/\/+$/, '');
if (core && !/^https:\/\/[^/]+/i.test(core)) problems.push(`APP_CORE_URL must be an https:// address (got "${core}")`);

const settings = {
  environment: {
    production: true,
    onesignal: { app_id: need('APP_ONESIGNAL_APP_ID'), google_project_id: need('APP_ONESIGNAL_SENDER_ID') },
    endpoints: { core, chat: need('APP_CHAT_URL') },
    fallbackToken: need('APP_FALLBACK_TOKEN'),
    defaultLanguageId: (env.APP_DEFAULT_LANGUAGE_ID ?? '').trim() || '5bfcdd3e936dcc74ce8c8d31',
    carelyn: { baseUrl: need('APP_CARELYN_URL').replace(/\/+$/, '') },
    supportNumbers: (env.APP_SUPPORT_NUMBERS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    links: {
      playStore: need('APP_PLAY_STORE_URL'),
      appStore: need('APP_APP_STORE_URL'),
      website: need('APP_WEBSITE_URL'),
      support: need('APP_SUPPORT_URL'),
      carelynSite: need('APP_CARELYN_SITE_URL'),
      fonts: (env.APP_FONTS_URL ?? '').trim(),
    },
  },
  paymentEnvironment: { razorPay: need('APP_RAZORPAY_KEY') },
};

if (problems.length) {
  console.error('Release build refused:\n  - ' + problems.join('\n  - '));
  process.exit(1);
}

const result = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--define', `APP_SETTINGS=${JSON.stringify(settings)}`], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
