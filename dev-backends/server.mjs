// Starts the three stand-in backends in one process: the core REST backend,
// the chat server and the home-care REST backend. All data lives in memory
// and is seeded afresh on every start and on POST /__control/reset.
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { createCoreApp, seedCore } from './core/index.mjs';
import { createCareApp } from './care.mjs';
import { createChat } from './chat.mjs';
import { seedCare, buildCareCities, CARE_DEMO_USER_ID } from './care-seed.mjs';
import { DEMO } from './core/people.mjs';

/**
 * Ties the three servers together through one hub object that holds the data, the request log, the
 * faults and the chat state, so a reset through the hub reaches them all. startBackends() builds
 * the hub, hands it to each app, opens the ports one after another and returns the addresses with
 * a close function. Importing the module starts nothing; only running it directly does.
 */
export { DEMO };

export const DEFAULT_PORTS = { core: 3100, chat: 3101, care: 8010 };

/**
 * Unset or empty gives the fallback. Otherwise the value must be a whole number from 0 to 65535:
 * "0" passes and asks for a free port, "abc" becomes NaN and throws.
 */
function envPort(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, not "${value}"`);
  return port;
}

function envStatus(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const status = Number(value);
  if (!Number.isInteger(status) || status < 400 || status > 499)
    throw new Error(`${name} must be an HTTP status from 400 to 499, not "${value}"`);
  return status;
}

/**
 * Resolves to the port really in use, which matters when 0 was asked for. Each handler removes the
 * other, so a later server error is not swallowed by a promise that has already settled.
 */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    const onError = (err) => {
      server.off('listening', onListening);
      reject(err);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    // A server that never started counts as closed, which lets the failure path below pass all
    // three.
    if (!server.listening) return resolve();
    server.close(() => resolve());
    // close() alone would wait for clients that keep their connections open.
    server.closeAllConnections?.();
  });
}

function createHub({ quiet }) {
  const hub = {
    db: seedCore(),
    care: seedCare(),
    requests: [],
    faults: [],
    faultSeq: 0,
    buildVersion: 1,
    chatState: { received: [], dropped: false },
    log: quiet ? () => {} : (line) => console.log(line),
  };
  // Arrays and chatState are emptied in place, so code holding a reference to them stays up to
  // date. db and care are replaced, so they must be read through the hub each time: a saved hub.db
  // would still be the old data. faultSeq is not set back.
  hub.reset = () => {
    hub.db = seedCore();
    hub.care = seedCare();
    hub.requests.length = 0;
    hub.faults.length = 0;
    hub.buildVersion = 1;
    hub.chatState.received.length = 0;
    hub.chatState.dropped = false;
  };
  // Cities and packages are built together and swapped together, as packages belong to the cities.
  // The rest of the care data stays until the next reset.
  hub.setCareCities = (names) => {
    const { cities, packages } = buildCareCities(names);
    hub.care.cities = cities;
    hub.care.packages = packages;
    return cities;
  };
  return hub;
}

/**
 * Starts the backends. Port 0 picks a free port; the ports in use are in the
 * result. `host` defaults to every interface.
 */
export async function startBackends({
  corePort = envPort('CORE_PORT', DEFAULT_PORTS.core),
  chatPort = envPort('CHAT_PORT', DEFAULT_PORTS.chat),
  carePort = envPort('CARE_PORT', DEFAULT_PORTS.care),
  quiet = false,
  host,
  // Browsers turn an HTTP 407 into a network error (no status, no body), so
  // browser tests that need to read the session-expired reply may ask for 401.
  sessionExpiredStatus = envStatus('SESSION_EXPIRED_STATUS', 407),
} = {}) {
  const hub = createHub({ quiet });
  // Created before the core app, which takes the chat object as an option.
  const chat = createChat(hub);
  const coreServer = createServer(createCoreApp(hub, { chat, log: hub.log, sessionExpiredStatus }));
  const careServer = createServer(createCareApp(hub));
  const servers = [coreServer, chat.httpServer, careServer];
  let ports;
  try {
    ports = {
      core: await listen(coreServer, corePort, host),
      chat: await listen(chat.httpServer, chatPort, host),
      care: await listen(careServer, carePort, host),
    };
  } catch (err) {
    // If the second port is taken, the first server is already listening. All are closed before
    // the error is passed on, so no port stays occupied.
    chat.io.close();
    await Promise.all(servers.map(closeServer));
    throw err;
  }
  const urls = {
    core: `http://localhost:${ports.core}`,
    chat: `http://localhost:${ports.chat}`,
    care: `http://localhost:${ports.care}`,
  };
  let closed = false;
  return {
    corePort: ports.core,
    chatPort: ports.chat,
    carePort: ports.care,
    urls,
    hub,
    async close() {
      // A repeated call returns at once instead of closing everything a second time.
      if (closed) return;
      closed = true;
      chat.io.close();
      await Promise.all(servers.map(closeServer));
    },
  };
}

/**
 * argv[1] can be missing, for example with node -e, and pathToFileURL() would throw on undefined.
 */
const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;

if (runDirectly) {
  // An empty HOST becomes undefined, which means every interface.
  startBackends({ host: process.env.HOST || undefined })
    .then((backends) => {
      console.log('Stand-in backends are running:');
      console.log(`  core backend   ${backends.urls.core}`);
      console.log(`  chat server    ${backends.urls.chat}`);
      console.log(`  home care      ${backends.urls.care}`);
      console.log(`Demo sign-in: ${DEMO.email} / ${DEMO.password}`);
      console.log(`Home-care service user of the demo account: ${CARE_DEMO_USER_ID}`);
      const stop = () => backends.close().then(() => process.exit(0));
      // With once, a second signal of the same kind meets Node's default and ends the process even
      // if closing hangs.
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((err) => {
      console.error(`Could not start the stand-in backends: ${err.message}`);
      process.exit(1);
    });
}
