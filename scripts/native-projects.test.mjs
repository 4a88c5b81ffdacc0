// The phone projects: `npm run native:sync` on a copy of the repository's
// committed files (the release build with the sample settings, then
// `cap sync` under Node 22), and what the synced projects must hold. Run by
// `npm test` (scripts/test-all.mjs) with Node's test runner.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SAMPLE_RELEASE_SETTINGS } from './sample-release-settings.mjs';
import { COMPILE_HINT } from './compile-hints.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const APP_ID = 'app.nuvela';
const APP_NAME = 'Nuvela';
const SCHEME = 'nuvela';
/**
 * The host alone, without scheme or port: the form in which the Gradle properties and the xcconfig
 * are checked for it below.
 */
const HOST = new URL(SAMPLE_RELEASE_SETTINGS.APP_WEBSITE_URL).hostname;
/** What the copy needs of the repository to build and sync. */
const NEEDED = [
  'package.json',
  'angular.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'capacitor.config.ts',
  'src',
  'public',
  'scripts',
  'android',
  'ios',
];

/**
 * Filled once by before() and then shared by the tests: the folder of the copy, the finished
 * native:sync process, and the text of the tracked android/ and ios/ files before that sync.
 */
let work;
let sync;
let committed;

/**
 * Reads from the copy, where the sync ran; what must come from the repository itself is read
 * through ROOT instead.
 */
const read = (file) => readFileSync(path.join(work, file), 'utf8');
/**
 * Keeps a commented-out permission, filter or key from counting as present.
 */
const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** The files of the repository's `paths` as a fresh clone has them (git's tracked files), else all. */
function trackedFiles(paths) {
  // With -z git separates the names by NUL and leaves unusual characters unquoted; the filter
  // drops the empty piece after the last NUL. A missing git gives a null status, which leads to
  // the null return as well.
  const git = spawnSync('git', ['ls-files', '-z', '--', ...paths], { cwd: ROOT, encoding: 'utf8' });
  if (git.status === 0 && git.stdout) return git.stdout.split('\0').filter(Boolean);
  return null;
}

/** The string of a plist key (the first <string> after it), or undefined. */
function plistString(xml, key) {
  // The value must follow its key directly, with only white space between; the key goes into the
  // pattern unescaped.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(withoutComments(xml))?.[1];
}

/** The array of strings of a plist key. */
function plistStrings(xml, key) {
  // A missing key gives an empty block and so an empty list, which the callers' deepEqual then
  // reports as a difference.
  const block = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(withoutComments(xml))?.[1] ?? '';
  return [...block.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/** The intent filters of the manifest, each with its attributes, actions, categories and data elements. */
function intentFilters(manifest) {
  return [...withoutComments(manifest).matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(([, attrs, body]) => {
    // Matches only where android:name is the first attribute of the element, so putting another
    // attribute before it hides the entry from these checks.
    const names = (tag) => [...body.matchAll(new RegExp(`<${tag}\\s+android:name="([^"]+)"`, 'g'))].map((m) => m[1]);
    // One object for each data element, keyed without the android: prefix: android:scheme="https"
    // android:host="x" becomes { scheme: 'https', host: 'x' }.
    const data = [...body.matchAll(/<data\s+([^>]*?)\/?>/g)].map((m) =>
      Object.fromEntries([...m[1].matchAll(/android:(\w+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
    );
    return { autoVerify: /android:autoVerify="true"/.test(attrs), actions: names('action'), categories: names('category'), data };
  });
}

/** The fixed start of each pattern of the app's deep-link table (deep-links.ts). */
function deepLinkPrefixes() {
  const source = readFileSync(path.join(ROOT, 'src/app/services/adapters/deep-links.ts'), 'utf8');
  // Skips whatever stands between the name and the equals sign, such as a type, and takes the text
  // up to the first closing bracket. The table must therefore stay a flat list of single-quoted
  // strings.
  const table = /DEEP_LINK_TABLE[^=]*=\s*\[([\s\S]*?)\]/.exec(source)?.[1] ?? '';
  // Cuts a pattern at its first colon, where its parameter starts: '/item/:id' gives '/item/', the
  // form of a pathPrefix in the manifest.
  return [...table.matchAll(/'([^']+)'/g)].map((m) => m[1].slice(0, m[1].indexOf(':')));
}

/** The Capacitor plug-ins of package.json (the platforms, core and CLI are not plug-ins). */
function plugins() {
  const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  return Object.keys(dependencies).filter((name) => name.startsWith('@capacitor/') && !/\/(core|android|ios|cli)$/.test(name));
}

function filesUnder(dir, prefix = '') {
  // Paths are relative to the starting folder and joined with '/', so the listings of two
  // different folders can be compared directly.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
  );
}

/**
 * The copy's node_modules: links to the repository's packages, but a real copy
 * of the Capacitor ones, since the CLI writes the real paths of the plug-ins
 * into the projects and they must lie inside the copy, as in a clone.
 */
function linkModules() {
  const from = path.join(ROOT, 'node_modules');
  const to = path.join(work, 'node_modules');
  mkdirSync(to);
  for (const entry of readdirSync(from)) {
    // Done entry by entry because a single link for all of node_modules would put the Capacitor
    // packages outside the copy too.
    if (entry === '@capacitor') cpSync(path.join(from, entry), path.join(to, entry), { recursive: true });
    else symlinkSync(path.join(from, entry), path.join(to, entry));
  }
}

// The order matters: the files come first, then node_modules, which the sync needs, then the
// snapshot of the projects, and the sync last, since it may rewrite what the snapshot holds.
before(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'nuvela-native-'));
  const tracked = trackedFiles(NEEDED);
  if (tracked) {
    // The names come from git but the contents from the working tree, so uncommitted edits of
    // tracked files are tested, while a new file is left out until git tracks it.
    for (const file of tracked) {
      mkdirSync(path.dirname(path.join(work, file)), { recursive: true });
      cpSync(path.join(ROOT, file), path.join(work, file));
    }
  } else {
    // Without git's list the folders are copied whole, generated files included. The snapshot then
    // stays empty, and the test of the committed files stops at its size check.
    for (const entry of NEEDED) cpSync(path.join(ROOT, entry), path.join(work, entry), { recursive: true });
  }
  linkModules();
  // Pictures are decoded as UTF-8 here too; read() decodes the same way later, so an unchanged
  // file still compares equal.
  committed = new Map((tracked ?? []).filter((f) => /^(android|ios)\//.test(f)).map((f) => [f, readFileSync(path.join(work, f), 'utf8')]));
  // The sample settings are spread last and so win over release settings in the developer's own
  // environment. The result is only stored here and judged in the first test; a run cut off after
  // four minutes has a null status and fails there.
  sync = spawnSync(process.execPath, ['scripts/native-sync.mjs'], {
    cwd: work,
    env: { ...process.env, ...SAMPLE_RELEASE_SETTINGS },
    encoding: 'utf8',
    timeout: 240_000,
  });
  writeFileSync(path.join(work, 'sync.log'), `${sync.stdout}\n${sync.stderr}`);
});

after(() => {
  // The guard covers a before() that failed before the folder existed. Removing the folder deletes
  // the links in node_modules, not the repository's packages they point to.
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('npm run native:sync', () => {
  it('builds the release web app and syncs both platforms', () => {
    assert.equal(sync.status, 0, `native:sync failed:\n${sync.stdout}\n${sync.stderr}`);
    assert.match(sync.stdout, /Sync finished/);
  });

  it('leaves every committed file of the projects as it is (the projects are in sync with package.json)', () => {
    assert.ok(committed.size > 0, 'no committed files of android/ and ios/ found');
    // A file counts as changed when it is gone or its text differs. Files that the sync adds are
    // not in the snapshot and are not reported.
    const changed = [...committed].filter(([file, text]) => !existsSync(path.join(work, file)) || read(file) !== text).map(([f]) => f);
    assert.deepEqual(changed, [], 'cap sync changed committed files: run npm run native:sync and commit the result');
  });

  it('refuses a web site address that cannot carry app links, before building anything', () => {
    // Runs in the same copy, after the full sync of before(). The plain http address is spread
    // last and replaces the sample one.
    const r = spawnSync(process.execPath, ['scripts/native-sync.mjs'], {
      cwd: work,
      env: { ...process.env, ...SAMPLE_RELEASE_SETTINGS, APP_WEBSITE_URL: 'http://nuvela.example' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    assert.equal(r.status, 1);
    assert.match(r.stderr, /APP_WEBSITE_URL must be an https:\/\/ address/);
    // This is the line Angular's builder prints when a build ends; its absence shows that the
    // refusal came first.
    assert.doesNotMatch(r.stdout, /Application bundle generation/);
  });
});

describe('the synced phone projects', () => {
  it('carry the app id and name and the release web directory', () => {
    for (const file of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
      const config = JSON.parse(read(file));
      assert.equal(config.appId, APP_ID, file);
      assert.equal(config.appName, APP_NAME, file);
    }
    const gradle = read('android/app/build.gradle');
    assert.match(gradle, new RegExp(`applicationId "${APP_ID}"`));
    assert.match(gradle, new RegExp(`namespace = "${APP_ID}"`));
    assert.match(read('android/app/src/main/res/values/strings.xml'), new RegExp(`<string name="app_name">${APP_NAME}</string>`));
    // Xcode keeps build settings per configuration, so the id must stand in two places; changing
    // it in one only makes the count 1.
    assert.equal(read('ios/App/App.xcodeproj/project.pbxproj').match(new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = ${APP_ID};`, 'g'))?.length, 2);
    assert.equal(plistString(read('ios/App/App/Info.plist'), 'CFBundleDisplayName')?.trim(), APP_NAME);
  });

  it('list every plug-in of package.json on Android and iOS, each found in node_modules', () => {
    const list = plugins();
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty.
    assert.ok(list.length >= 9, `only ${list.length} plug-ins found in package.json`);
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    const androidList = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map((p) => p.pkg);
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    for (const name of list) {
      const short = name.slice('@capacitor/'.length);
      const module = `:capacitor-${short}`;
      assert.ok(
        settings.includes(`project('${module}').projectDir = new File('../node_modules/${name}/android')`),
        `${name}: not in capacitor.settings.gradle`,
      );
      assert.ok(build.includes(`implementation project('${module}')`), `${name}: not in capacitor.build.gradle`);
      assert.ok(androidList.includes(name), `${name}: not in capacitor.plugins.json`);
      assert.ok(existsSync(path.join(ROOT, 'node_modules', name, 'android')), `${name}: no Android sources in node_modules`);
      // Upper-cases the first letter and each letter after a hyphen, and drops the hyphens.
      const swiftName = 'Capacitor' + short.replace(/(^|-)(\w)/g, (_, _d, c) => c.toUpperCase());
      assert.ok(swift.includes(`.package(name: "${swiftName}", path: "../../../node_modules/${name}")`), `${name}: not in Package.swift`);
      assert.ok(swift.includes(`.product(name: "${swiftName}", package: "${swiftName}")`), `${name}: not a dependency in Package.swift`);
      assert.ok(existsSync(path.join(ROOT, 'node_modules', name, 'Package.swift')), `${name}: no Swift package in node_modules`);
    }
    // The Android platform is not in plugins(), and its sources lie one folder deeper than a
    // plug-in's, so it has its own check.
    assert.match(
      settings,
      /project\(':capacitor-android'\)\.projectDir = new File\('\.\.\/node_modules\/@capacitor\/android\/capacitor'\)/,
    );
  });

  it('ask for the camera, microphone, notifications and exact alarms on Android, and use the internet', () => {
    const manifest = withoutComments(read('android/app/src/main/AndroidManifest.xml'));
    // Keeps only the last part of the name: android.permission.CAMERA gives CAMERA.
    const permissions = [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"/g)].map((m) => m[1]);
    for (const p of ['INTERNET', 'CAMERA', 'RECORD_AUDIO', 'POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED']) {
      assert.ok(permissions.includes(p), `AndroidManifest.xml lacks ${p}`);
    }
    // Asking for CAMERA by itself implies that the hardware is required, which would keep the app
    // off devices without a camera.
    assert.match(manifest, /<uses-feature\s+android:name="android\.hardware\.camera"\s+android:required="false"/);
  });

  it('give iOS a plain reason for the camera, the photo library and the microphone', () => {
    const plist = read('ios/App/App/Info.plist');
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSMicrophoneUsageDescription',
    ]) {
      const reason = plistString(plist, key) ?? '';
      // The text must start with the app's name, go on for at least 20 characters and end with a
      // full stop, all on one line. A missing key was turned into an empty string, so it fails
      // here with its name in the message.
      assert.match(reason, /^Nuvela .{20,}\.$/, `${key}: "${reason}"`);
    }
  });

  it("open the app's scheme and the web site's deep-link addresses on Android (verified App Links)", () => {
    const filters = intentFilters(read('android/app/src/main/AndroidManifest.xml'));
    // A link tapped in a browser reaches the app only through a filter with both the VIEW action
    // and the BROWSABLE category.
    const browsable = filters.filter(
      (f) => f.actions.includes('android.intent.action.VIEW') && f.categories.includes('android.intent.category.BROWSABLE'),
    );
    const strings = read('android/app/src/main/res/values/strings.xml');
    // The manifest may name the scheme directly or through a string resource; the reference is
    // looked up in strings.xml so that both forms compare with SCHEME.
    const scheme = (value) =>
      value === '@string/custom_url_scheme' ? /<string name="custom_url_scheme">([^<]*)<\/string>/.exec(strings)?.[1] : value;
    assert.ok(
      browsable.some((f) => f.data.some((d) => scheme(d.scheme) === SCHEME)),
      `no intent filter for ${SCHEME}://`,
    );
    const web = browsable.find((f) => f.data.some((d) => d.scheme === 'https'));
    assert.ok(web, 'no intent filter for the web site');
    assert.ok(web.autoVerify, 'the web site intent filter is not auto-verified');
    assert.ok(web.categories.includes('android.intent.category.DEFAULT'));
    // Plain quotes, not a template: the manifest itself must hold the placeholder, and exactly one
    // host entry is accepted.
    assert.deepEqual(
      web.data.filter((d) => d.host).map((d) => d.host),
      ['${appLinkHost}'],
    );
    // Both lists are sorted because their order has no meaning. A prefix missing on either side,
    // or listed twice on one, fails, so the manifest and the app's table have to change together.
    assert.deepEqual(
      web.data
        .filter((d) => d.pathPrefix)
        .map((d) => d.pathPrefix)
        .sort(),
      deepLinkPrefixes().sort(),
    );
    // Catches a table that could no longer be parsed, which might otherwise compare as an empty
    // list. Adding or removing a deep link means changing this number as well.
    assert.equal(deepLinkPrefixes().length, 6);
    // Gradle puts the web site's host in place of ${appLinkHost}.
    assert.match(read('android/app/build.gradle'), /manifestPlaceholders = \[appLinkHost: appLinkHost\]/);
    // The dots of the host are escaped and the pattern is tied to a whole line, so a longer or
    // similar host does not match.
    assert.match(read('android/app-links.properties'), new RegExp(`^appLinkHost=${HOST.replace(/\./g, '\\.')}$`, 'm'));
  });

  it("open the app's scheme and the web site's addresses on iOS (associated domains)", () => {
    assert.deepEqual(plistStrings(read('ios/App/App/Info.plist'), 'CFBundleURLSchemes'), [SCHEME]);
    // The variable name must stand in the entitlements unexpanded; its value comes from the
    // xcconfig checked at the end of this test.
    assert.deepEqual(plistStrings(read('ios/App/App/App.entitlements'), 'com.apple.developer.associated-domains'), [
      'applinks:$(APP_LINK_HOST)',
    ]);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    assert.equal(
      project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)?.length,
      2,
      'the app target does not sign with App.entitlements',
    );
    // Counts the references to both xcconfig files together. A configuration without one would not
    // get APP_LINK_HOST from these files.
    assert.equal(project.match(/baseConfigurationReference = \w+ \/\* (debug|release)\.xcconfig \*\//g)?.length, 4);
    for (const config of ['ios/debug.xcconfig', 'ios/release.xcconfig'])
      assert.match(read(config), /^#include "App\/app-links\.xcconfig"$/m, config);
    assert.match(read('ios/App/app-links.xcconfig'), new RegExp(`^APP_LINK_HOST = ${HOST.replace(/\./g, '\\.')}$`, 'm'));
  });

  it('hold the release web build, with the unavailable vendor facilities and no test hooks', () => {
    const built = filesUnder(path.join(work, 'dist/app/browser')).sort();
    assert.ok(built.includes('index.html'));
    for (const dir of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      // The CLI adds its two Cordova files to the copy.
      const expected = [...built, 'cordova.js', 'cordova_plugins.js'].sort();
      // Compares names only, in both directions: a file left over from an earlier build fails just
      // like a missing one.
      assert.deepEqual(filesUnder(path.join(work, dir)).sort(), expected, `${dir} is not the release build`);
      const page = read(`${dir}/index.html`);
      // The core's host enters index.html through the policy that the release build writes, so a
      // page with the development policy fails.
      assert.ok(page.includes(new URL(SAMPLE_RELEASE_SETTINGS.APP_CORE_URL).host), `${dir}/index.html lacks the release policy`);
      // Goes by the build's own list, which leaves out the two Cordova scripts: they are added
      // after the hints are written and carry none.
      const files = built.filter((f) => f.endsWith('.js')).map((f) => read(`${dir}/${f}`));
      // Each compiled as it streams in (scripts/compile-hints.mjs).
      assert.ok(files.length > 0 && files.every((code) => code.startsWith(COMPILE_HINT)), `${dir} has a script without the compile hint`);
      // Joined because a message may land in any of the chunks.
      const scripts = files.join('\n');
      assert.ok(!scripts.includes('appDev'), `${dir} holds the development test hooks`);
      for (const text of [
        'Google sign-in is not available in this build.',
        'Payments are not available in this build.',
        'Video consultations are not available in this build.',
      ]) {
        assert.ok(scripts.includes(text), `${dir} lacks "${text}"`);
      }
    }
  });

  it('keep icons, splash and the notification icon made from the artwork', () => {
    const res = 'android/app/src/main/res';
    // Five densities with four launcher pictures and one splash each, 25 files in all; only their
    // presence is checked, not what they show.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const icon of ['ic_launcher.png', 'ic_launcher_round.png', 'ic_launcher_foreground.png', 'ic_launcher_background.png']) {
        assert.ok(existsSync(path.join(work, res, `mipmap-${density}`, icon)), `${density}/${icon}`);
      }
      assert.ok(existsSync(path.join(work, res, `drawable-port-${density}`, 'splash.png')), `${density} splash`);
    }
    assert.ok(existsSync(path.join(work, res, 'drawable/ic_stat_nuvela.xml')));
    // Android finds the icon by its resource name, without folder or extension, so this must stay
    // equal to the file name checked just above.
    assert.equal(
      JSON.parse(read('android/app/src/main/assets/capacitor.config.json')).plugins.LocalNotifications.smallIcon,
      'ic_stat_nuvela',
    );
    const iconSet = JSON.parse(read('ios/App/App/Assets.xcassets/AppIcon.appiconset/Contents.json'));
    // The catalogue itself says which pictures are needed. An entry without a filename makes
    // path.join throw, which fails the test too.
    for (const image of iconSet.images)
      assert.ok(existsSync(path.join(work, 'ios/App/App/Assets.xcassets/AppIcon.appiconset', image.filename)));
  });
});
