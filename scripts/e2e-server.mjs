// Serves the prebuilt browser-test build with the stand-in backends.
import { startBackends } from '../dev-backends/server.mjs';
import { serveApp } from './serve-app.mjs';

await startBackends({ quiet: true });
await serveApp({ dir: 'dist/e2e/browser', port: 4200, host: 'localhost' });
console.log('e2e server ready on http://localhost:4200');
