// After a build: index.html names, as modulepreload links, every script the
// app's start imports statically (the build itself writes only the first
// few), so that the browser fetches them all at once instead of finding each
// level of imports only after parsing the one above it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/** The scripts of index.html and everything they import statically, in the order found. */
export function startScripts(dir, html) {
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"[^>]*type="?module/g)].map((m) => m[1]);
  const files = [];
  while (queue.length) {
    const file = queue.shift();
    if (files.includes(file)) continue;
    files.push(file);
    const code = readFileSync(path.join(dir, file), 'utf8');
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
  }
  return files;
}

/** Adds the missing modulepreload links before the first module script; gives how many were added. */
export function writePreloadLinks(dir) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const linked = new Set([...html.matchAll(/<link rel="?modulepreload"? href="([^"]+)"/g)].map((m) => m[1]));
  const scripts = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]));
  const missing = startScripts(dir, html).filter((f) => !linked.has(f) && !scripts.has(f));
  if (!missing.length) return 0;
  const at = html.search(/<script[^>]+type="?module/);
  if (at < 0) throw new Error(`no module script in ${file}`);
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  writeFileSync(file, html.slice(0, at) + links + html.slice(at));
  return missing.length;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/preload-links.mjs <built browser folder>');
    process.exit(1);
  }
  console.log(`modulepreload links added: ${writePreloadLinks(dir)}`);
}
