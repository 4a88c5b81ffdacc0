// Release build: reads the deployment settings from the environment, checks
// them and compiles them in. Refuses core, chat and home-care addresses that
// are not encrypted (the session token travels to all three), and a web-font
// address that is not (its stylesheet styles every screen), and gives the
// page the Content-Security-Policy of these addresses.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { APP_BUILD_ENV } from './build-env.mjs';
import { contentSecurityPolicy, withPolicy } from './csp.mjs';
import { writeCompileHints } from './compile-hints.mjs';
import { writePreloadLinks } from './preload-links.mjs';

const env = process.env;
const problems = [];
const need = (name) => {
  const value = (env[name] ?? '').trim();
  if (!value) problems.push(`${name} is not set`);
  return value;
};

/** A comma-separated list of exactly `count` addresses. */
const needList = (name, count) => {
  const list = need(name)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (env[name] && list.length !== count) problems.push(`${name} must list ${count} addresses, comma-separated`);
  return list;
};

/** The address, refused unless it has one of the encrypted schemes and a host. */
const encrypted = (name, schemes) => {
  const value = need(name).replace(/\/+$/, '');
  const pattern = new RegExp(`^(${schemes.join('|')}):\\/\\/[^/]+`, 'i');
  if (value && !pattern.test(value)) {
    problems.push(`${name} must be an ${schemes.map((s) => `${s}://`).join(' or ')} address (got "${value}")`);
  }
  return value;
};

const core = encrypted('APP_CORE_URL', ['https']);
// The chat client speaks HTTPS first and then upgrades to a secure WebSocket.
const chat = encrypted('APP_CHAT_URL', ['https', 'wss']);
const carelyn = encrypted('APP_CARELYN_URL', ['https']);
// The web font is optional; when set, it is fetched encrypted like the backends.
const fonts = (env.APP_FONTS_URL ?? '').trim();
if (fonts && !/^https:\/\/[^/]+/i.test(fonts)) problems.push(`APP_FONTS_URL must be an https:// address (got "${fonts}")`);

const settings = {
  environment: {
    production: true,
    onesignal: { app_id: need('APP_ONESIGNAL_APP_ID'), google_project_id: need('APP_ONESIGNAL_SENDER_ID') },
    endpoints: { core, chat },
    fallbackToken: need('APP_FALLBACK_TOKEN'),
    defaultLanguageId: (env.APP_DEFAULT_LANGUAGE_ID ?? '').trim() || '5bfcdd3e936dcc74ce8c8d31',
    carelyn: { baseUrl: carelyn },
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
      fonts,
      nutritionDocuments: needList('APP_NUTRITION_DOCUMENTS', 3),
      fitnessPages: needList('APP_FITNESS_PAGES', 2),
    },
  },
  paymentEnvironment: { razorPay: need('APP_RAZORPAY_KEY') },
};

if (problems.length) {
  console.error('Release build refused:\n  - ' + problems.join('\n  - '));
  process.exit(1);
}

// The page with the policy of the release addresses, in place of the development one.
const page = path.resolve('dist/release-page/index.html');
mkdirSync(path.dirname(page), { recursive: true });
writeFileSync(page, withPolicy(readFileSync('src/index.html', 'utf8'), contentSecurityPolicy({ core, chat, carelyn, fonts })));

const result = spawnSync(
  'npx',
  [
    'ng',
    'build',
    '--configuration',
    'production',
    '--index',
    path.relative(process.cwd(), page),
    '--define',
    `APP_SETTINGS=${JSON.stringify(settings)}`,
  ],
  { stdio: 'inherit', env: { ...process.env, ...APP_BUILD_ENV } },
);
// Every script of the start named in index.html (the build itself names only the first few),
// and every script compiled as it streams in.
if (result.status === 0) {
  console.log(`modulepreload links added: ${writePreloadLinks('dist/app/browser')}`);
  console.log(`scripts given the compile hint: ${writeCompileHints('dist/app/browser')}`);
}
process.exit(result.status ?? 1);
