// `npm run native:assets`: remakes the phone projects' launcher icons and
// splash screens from the app's artwork in native-artwork/ (the logo of
// public/assets/imgs/logo.svg on the app's pink, the splash on white) with
// the Capacitor asset generator. The generated pictures are committed, so
// only a change of the artwork needs this; the generator is fetched by npm
// at its pinned version when it runs rather than installed for everyone.
import { spawnSync } from 'node:child_process';

const GENERATOR = '@capacitor/assets@4.0.0';

const result = spawnSync(
  'npm',
  [
    'exec',
    '--yes',
    `--package=${GENERATOR}`,
    '--',
    'capacitor-assets',
    'generate',
    '--android',
    '--ios',
    '--assetPath',
    'native-artwork',
    '--iconBackgroundColor',
    '#ea2e80',
    '--splashBackgroundColor',
    '#ffffff',
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
