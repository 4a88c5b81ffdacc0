// Serves a built app folder with the single-page fallback to index.html,
// gzip-compressed like a static host serves it (the build's files never
// change while it runs, so each is compressed once and kept).
import express from 'express';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export function serveApp({ dir, port = 4200, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No built app in ${root}: build it first.`);
  }
  const cache = new Map();
  const gzipped = (file) => {
    let body = cache.get(file);
    if (!body) {
      body = zlib.gzipSync(readFileSync(file), { level: 9 });
      cache.set(file, body);
    }
    return body;
  };
  const sendGzip = (req, res, next, file) => {
    const type = TYPES[path.extname(file)];
    if (!type || !/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return next();
    res.set({ 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    // Hashed bundle names may be kept for long; everything else is checked again.
    res.set('Cache-Control', /-[A-Z0-9]{8}\.(js|css)$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
    res.send(gzipped(file));
  };

  const app = express();
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let rel;
    try {
      rel = decodeURIComponent(req.path);
    } catch {
      return next();
    }
    const file = path.join(root, rel === '/' ? 'index.html' : rel);
    // Only files inside the build folder.
    if (!file.startsWith(root + path.sep)) return next();
    let isFile = false;
    try {
      isFile = statSync(file).isFile();
    } catch {
      isFile = false;
    }
    if (isFile) return sendGzip(req, res, next, file);
    next();
  });
  app.use(express.static(root, { index: 'index.html', fallthrough: true }));
  // Any other address is a route of the app itself.
  app.use((req, res) => sendGzip(req, res, () => res.sendFile('index.html', { root }), path.join(root, 'index.html')));
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host, () => resolve(server));
    server.on('error', reject);
  });
}
