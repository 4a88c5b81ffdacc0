// `npm run native:sync`: the phone projects in android/ and ios/ get the
// release web app and every plug-in the app uses.
//  1. builds the release web app (scripts/build-prod.mjs: the settings come
//     from the environment, as for `npm run build`), unless --no-build;
//  2. writes the web site's host, whose addresses of the app's pages open the
//     app, into android/app-links.properties and ios/App/app-links.xcconfig;
//  3. runs `cap sync` of the Capacitor CLI under Node 22 (native-node.mjs).
// The phone build has the release build's facilities: push, Google sign-in,
// the payment checkout and video sessions say they are not available.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { NativeNodeError, nativeNode, runCap } from './native-node.mjs';

/** The host of the web site address, or an error text when it cannot carry app links. */
function appLinkHost(website) {
  const value = String(website ?? '').trim();
  if (!value) return { error: 'APP_WEBSITE_URL is not set' };
  const match = /^https:\/\/([a-z0-9.-]+\.[a-z]{2,})(?::\d+)?(?:\/.*)?$/i.exec(value);
  if (!match) return { error: `APP_WEBSITE_URL must be an https:// address with a host name for the app links (got "${value}")` };
  return { host: match[1].toLowerCase() };
}

/** Writes the host where the Android and iOS builds read it. */
function writeAppLinkHost(root, host) {
  const note = 'Written by npm run native:sync from APP_WEBSITE_URL; not committed.';
  writeFileSync(path.join(root, 'android', 'app-links.properties'), `# ${note}\nappLinkHost=${host}\n`);
  writeFileSync(path.join(root, 'ios', 'App', 'app-links.xcconfig'), `// ${note}\nAPP_LINK_HOST = ${host}\n`);
}

function main() {
  const root = process.cwd();
  const build = !process.argv.includes('--no-build');
  const link = appLinkHost(process.env.APP_WEBSITE_URL);
  if (link.error) {
    console.error(`Phone projects not synced:\n  - ${link.error}`);
    process.exit(1);
  }

  let node;
  try {
    node = nativeNode({ root });
  } catch (err) {
    if (!(err instanceof NativeNodeError)) throw err;
    console.error(`Phone projects not synced: ${err.message}`);
    process.exit(1);
  }

  if (build) {
    const r = spawnSync(process.execPath, [path.join('scripts', 'build-prod.mjs')], { stdio: 'inherit' });
    if (r.status !== 0) {
      console.error('Phone projects not synced: the release build failed (its settings are listed in the README, "Configuration").');
      process.exit(r.status ?? 1);
    }
  }

  writeAppLinkHost(root, link.host);
  const status = runCap(['sync'], { cwd: root, node });
  if (status !== 0) {
    console.error('Phone projects not synced: cap sync failed.');
    process.exit(status);
  }
  console.log(
    `\nandroid/ and ios/ synced (app links for ${link.host}). Open them with Android Studio or Xcode (README, "Phone projects").`,
  );
}

main();
