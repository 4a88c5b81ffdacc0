// `npm start`: builds the app, then serves it at http://localhost:4200
// together with the stand-in backends.
import { spawnSync } from 'node:child_process';

import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
const { startBackends } = await import('../dev-backends/server.mjs');
const { serveApp } = await import('./serve-app.mjs');

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'development'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

await startBackends({ quiet: false });
await serveApp({ dir: 'dist/app/browser', port: 4200, host: 'localhost' });

console.log('\n  App:          http://localhost:4200');
console.log('  Demo sign-in: demo@nurture.app / mamma123');
console.log('  (Ctrl+C stops everything)\n');
