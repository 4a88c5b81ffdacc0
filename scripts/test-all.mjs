// `npm test`: the lint and format check, the unit tests, the phone-project check, then the browser
// tests against a fresh build.
// Ends with the line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { APP_BUILD_ENV } from './build-env.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { NO_CHROMIUM, findChromium } from './find-chromium.mjs';

ensureDeps();

const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;

// Lint and format check first: a finding counts as one failure; the tests still run.
if (run('npm', ['run', '-s', 'lint']) !== 0) {
  console.error('\nThe lint or format check failed (npm run lint; npx prettier --write <files> fixes the format).\n');
  failed += 1;
}

// Unit tests.
const unitStatus = run('npx', ['ng', 'test', '--watch=false']);
const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
if (unitStatus !== 0 && !(unit?.numFailedTests > 0)) failed += 1; // the run itself broke

// The phone projects: native:sync on a copy of the repository, then what android/ and ios/ hold.
const nativeStatus = run('node', [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  '--test-reporter-destination=test-results/native.tap',
  'scripts/native-projects.test.mjs',
]);
const native = readTapCounts('test-results/native.tap');
if (native) {
  passed += native.pass;
  failed += native.fail;
}
if (nativeStatus !== 0 && !(native?.fail > 0)) failed += 1; // the run itself broke

// Browser tests.
const chromium = findChromium();
if (!chromium) {
  console.error(`\n${NO_CHROMIUM}\n`);
  failed += 1;
} else if (run('npx', ['ng', 'build', '--configuration', 'e2e'], APP_BUILD_ENV) !== 0) {
  console.error('\nThe browser-test build failed.\n');
  failed += 1;
} else {
  const e2eStatus = run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
  const e2e = readJson('test-results/e2e.json');
  const stats = e2e?.stats;
  if (stats) {
    passed += stats.expected ?? 0;
    failed += (stats.unexpected ?? 0) + (stats.flaky ?? 0);
  }
  if (e2eStatus !== 0 && !(stats && stats.unexpected > 0)) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

/** The pass and fail counts of a TAP report of Node's test runner; null when it is missing or has none. */
function readTapCounts(file) {
  if (!existsSync(file)) return null;
  const text = readFileSync(file, 'utf8');
  const count = (key) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(text)?.[1]);
  const pass = count('pass');
  const fail = count('fail');
  return Number.isInteger(pass) && Number.isInteger(fail) ? { pass, fail } : null;
}

function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}
