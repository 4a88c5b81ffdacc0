// Serves a built app folder with the single-page fallback to index.html.
import express from 'express';
import { existsSync } from 'node:fs';
import path from 'node:path';

export function serveApp({ dir, port = 4200, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No built app in ${root}: build it first.`);
  }
  const app = express();
  app.use(express.static(root, { index: 'index.html', fallthrough: true }));
  // Any other address is a route of the app itself.
  app.use((req, res) => res.sendFile('index.html', { root }));
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host, () => resolve(server));
    server.on('error', reject);
  });
}
