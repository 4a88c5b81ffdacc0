// The stand-in core backend: REST with the ApiResponse envelope
// {status: {code, message}, result}, assembled from the areas in areas.mjs.
import express from 'express';
import cors from 'cors';
import { readBody, recordRequests, applyFaults } from '../recorder.mjs';
import { controlsRouter } from '../controls.mjs';
import { newToken, normEmail } from '../util.mjs';
import { CORE_AREAS } from './areas.mjs';
import { CORS_OPTIONS, SESSION_EXPIRED, envelope, fail } from './http.mjs';
import { seedKit } from './seed-kit.mjs';

/**
 * A fresh, complete copy of the core data: the shared media store plus every
 * area's collections. Two areas claiming one collection is a mistake caught here.
 */
export function seedCore(now = new Date(), areas = CORE_AREAS) {
  const db = { media: new Map() };
  const kit = seedKit(now, db.media);
  for (const area of areas) {
    const collections = area.seed ? area.seed(kit) : {};
    for (const key of Object.keys(collections)) {
      if (Object.hasOwn(db, key)) throw new Error(`stand-in area "${area.name}" seeds "${key}", which another area already seeds`);
    }
    Object.assign(db, collections);
  }
  return db;
}

export function createCoreApp(hub, { chat, log, sessionExpiredStatus = 407 }, areas = CORE_AREAS) {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.use(cors(CORS_OPTIONS));
  app.use(readBody());
  app.use(recordRequests(hub, 'core'));
  app.use(applyFaults(hub, 'core', (code, message) => envelope(code, message, message)));
  app.use((req, res, next) => {
    if (req.tooLarge) return fail(res, 413, 'The request is too large');
    if (req.invalidJson) return fail(res, 400, 'Invalid request body');
    next();
  });
  app.use('/__control', controlsRouter(hub, { chat }));

  const db = () => hub.db;

  /** The user of the request's session token (`Authorization`, raw), or null. */
  function sessionUser(req) {
    const token = req.headers.authorization;
    if (!token) return null;
    const userId = db().sessions.get(token);
    return userId ? db().users.get(userId) || null : null;
  }

  /** Refuses a request without a valid session; otherwise sets `req.user`. */
  function auth(req, res, next) {
    const user = sessionUser(req);
    if (!user) return fail(res, sessionExpiredStatus, SESSION_EXPIRED);
    req.user = user;
    next();
  }

  function startSession(user) {
    const token = newToken();
    db().sessions.set(token, user._id);
    return token;
  }

  const findUserByEmail = (email) => [...db().users.values()].find((u) => normEmail(u.email) === normEmail(email));

  const api = { hub, db, auth, sessionUser, startSession, findUserByEmail, log, chat };
  for (const area of areas) area.routes(app, api);

  app.use((req, res) => fail(res, 404, 'Not found'));
  // eslint-disable-next-line no-unused-vars
  app.use((err, req, res, next) => {
    console.error('stand-in core backend failed on', req.method, req.path, err);
    if (res.headersSent) return res.end();
    fail(res, 500, 'Something went wrong, please try again');
  });

  return app;
}
