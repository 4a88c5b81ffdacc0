// `npm run native:cap -- <arguments>`: any Capacitor CLI command under Node 22
// (the CLI refuses Node 20), e.g. `npm run native:cap -- open android`.
import { NativeNodeError, runCap } from './native-node.mjs';

try {
  process.exit(runCap(process.argv.slice(2)));
} catch (err) {
  if (!(err instanceof NativeNodeError)) throw err;
  console.error(err.message);
  process.exit(1);
}
