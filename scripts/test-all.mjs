// `npm test`: the lint and format check, the unit tests, then the browser tests against a fresh build.
// Ends with the line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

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

// Browser tests.
const chromium = findChromium();
if (!chromium) {
  console.error(`\n${NO_CHROMIUM}\n`);
  failed += 1;
} else if (run('npx', ['ng', 'build', '--configuration', 'e2e']) !== 0) {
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

function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}
