// The stand-in core backend: REST with the ApiResponse envelope
// {status: {code, message}, result}.
import express from 'express';
import cors from 'cors';
import multer from 'multer';
import { randomInt } from 'node:crypto';
import { readBody, recordRequests, applyFaults } from './recorder.mjs';
import { controlsRouter } from './controls.mjs';
import { renderPdf, htmlDocument } from './pdf.mjs';
import { LANGUAGES, TRACKER_NAMES, checkPassword, hashPassword, newUser } from './seed.mjs';
import {
  newId,
  newToken,
  istDay,
  displayDate,
  addDays,
  daysBetween,
  roleDateIso,
  parseDueDate,
  EMAIL_PATTERN,
  normEmail,
  isNonEmptyText,
  baseUrl,
} from './util.mjs';

/**
 * auth sends this text as both the result and the message of its envelope, together with the
 * configurable session-expired status.
 */
export const SESSION_EXPIRED = 'Session expired, please login again';

/**
 * With origin set to true the cors middleware echoes the caller's own Origin header. Browsers
 * refuse a wildcard origin on requests with credentials, so the two settings belong together. A
 * preflight answer may be cached for 600 seconds, which is ten minutes.
 */
export const CORS_OPTIONS = {
  origin: true,
  credentials: true,
  allowedHeaders: ['Authorization', 'Content-Type', 'X-XSRF-TOKEN'],
  methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  maxAge: 600,
};

/**
 * Without a message, a string result doubles as the message and any other result gets "Success".
 * For example, envelope(400, 'Not valid') carries 'Not valid' in both places. The test is for null
 * or undefined, so an empty message is kept as it is.
 */
export function envelope(code, result, message) {
  return { status: { code, message: message ?? (typeof result === 'string' ? result : 'Success') }, result };
}

/**
 * The default message is filled in here, so the string fallback in envelope does not apply to
 * successful replies. Handlers that want their text in both places pass it twice.
 */
function ok(res, result, message = 'Success') {
  res.status(200).json(envelope(200, result, message));
}

/**
 * The HTTP status and the code inside the envelope are kept the same, and the text goes into both
 * result and message. Handlers write "return fail(...)" so that nothing further runs after the
 * response is sent.
 */
function fail(res, code, message) {
  res.status(code).json(envelope(code, message, message));
}

/**
 * An MP4 file-type box followed by padding, with no frames in it. The first four bytes give the
 * box length, 0x18 = 24: 4 length bytes plus the 20 characters after them. The latin1 encoding
 * keeps one byte per character, so changing the text means changing the length as well.
 */
const SAMPLE_VIDEO = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypisom\0\0\x02\0isomiso2', 'latin1'),
  Buffer.alloc(64),
]);

/**
 * New records must match one of these exactly. "Others" also has a special role in the record
 * list, where it takes in records saved without a folder.
 */
const FOLDERS = ['First Trimister', 'Second Trimister', 'Third Trimister', 'Others'];
const RECORD_TYPES = ['Scanning', 'Prescription', 'X-ray', 'Blood Test', 'Others'];

// Media types that a browser could run as a page; served sandboxed.
const ACTIVE_TYPES = /^(text\/|image\/svg|application\/(xhtml|xml|javascript|ecmascript)|application\/octet-stream)/i;

/**
 * The copy is shallow: nested objects are still those of the argument. Callers that pass a stored
 * record clone it first. The void statement counts as a use of the variable that is taken out only
 * to drop it.
 */
function withoutOwner(record) {
  const { owner, ...rest } = record;
  void owner;
  return rest;
}

/**
 * Splits a comma-separated query value into lower-case items, so " Diet, ,Sleep " becomes ["diet",
 * "sleep"]. A missing value, or a repeated key that arrives as an array, gives an empty list,
 * which the callers treat as "no filter".
 */
function listParam(value) {
  if (typeof value !== 'string' || !value.trim()) return [];
  return value
    .split(',')
    .map((v) => v.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * Turns bad paging values into usable ones instead of refusing them. A limit of 500 becomes 100, a
 * limit of 0 or "abc" becomes the default, and a skip of -3 becomes 0.
 */
function pageParams(query, defaultLimit) {
  let limit = parseInt(query.limit, 10);
  if (!Number.isFinite(limit) || limit <= 0) limit = defaultLimit;
  limit = Math.min(limit, 100);
  let skip = parseInt(query.skip, 10);
  if (!Number.isFinite(skip) || skip < 0) skip = 0;
  return { limit, skip };
}

/**
 * Counts back 280 days from the due date and places the first two trimester ends 91 and 189 days
 * after that start. A due date of 8 October 2025 gives a start of 1 January, then 2 April and 9
 * July; the third ends on the due date. Remaining days stop at 0 once the date has passed. Returns
 * null when no due date can be parsed. The odd key spellings are part of the response, so
 * correcting them would change what clients receive.
 */
function profileDates(user, now = new Date()) {
  const due = parseDueDate(user.due_date);
  if (!due) return null;
  const conception = addDays(due, -280);
  return {
    expected_due_date: displayDate(due),
    remainig_days: Math.max(0, daysBetween(istDay(now), due)),
    trimisters: {
      _1st: { end: displayDate(addDays(conception, 13 * 7)) },
      _2nd: { end: displayDate(addDays(conception, 27 * 7)) },
      _3rd: { end: displayDate(due) },
    },
  };
}

/**
 * Shared by the password and Google logins so that both answer in the same shape. Registration
 * returns only the token and user id.
 */
function loginResult(token, user) {
  return { token, name: user.full_name, email: user.email, mobile: { ...user.mobile }, user_id: user._id };
}

/**
 * Accepts a number or a string and returns null for anything that does not look like a phone
 * number. "98765 43210" gives number "9876543210" with code "+91". The 6 to 16 limit counts spaces
 * and hyphens too, because it is tested before they are removed.
 */
function mobileRecord(value, code = '+91') {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\+?[\d\s-]{6,16}$/.test(text)) return null;
  return { number: text.replace(/[\s-]/g, '').replace(/^\+/, ''), code };
}

/**
 * Builds a new Express app around the shared hub, whose db holds all the data the routes read and
 * change. A request passes through CORS, body reading, recording and fault injection, then the
 * body checks, and only then reaches a route. Most routes then go through auth, which puts the
 * user on the request. Every route must be registered before the two fallbacks at the end.
 */
export function createCoreApp(hub, { chat, log, sessionExpiredStatus = 407 }) {
  const app = express();
  app.disable('x-powered-by');
  // Without an ETag, Express has nothing to compare with If-None-Match, so a repeated GET gets the
  // full body again and not an empty 304.
  app.set('etag', false);
  // Comes first so that error replies from the later steps also carry the CORS headers; a browser
  // would otherwise hide them from the page. Preflight requests are answered here and go no
  // further.
  app.use(cors(CORS_OPTIONS));
  app.use(readBody());
  app.use(recordRequests(hub, 'core'));
  app.use(applyFaults(hub, 'core', (code, message) => envelope(code, message, message)));
  app.use((req, res, next) => {
    // Body problems are only flagged on the request earlier on and are answered here, after the
    // recorder and fault steps have had their turn. No route sees a request with either flag set.
    if (req.tooLarge) return fail(res, 413, 'The request is too large');
    if (req.invalidJson) return fail(res, 400, 'Invalid request body');
    next();
  });
  app.use('/__control', controlsRouter(hub, { chat }));

  // A function rather than a stored reference, so each use reads the current hub.db. Keeping the
  // object in a constant would leave the routes on old data if hub.db were replaced.
  const db = () => hub.db;

  // The Authorization header is used whole as the session key, with no "Bearer " prefix removed.
  // Returns null for a missing header, an unknown token, or a session whose user no longer exists.
  // Uploads call this directly because they also accept requests without a session.
  function sessionUser(req) {
    const token = req.headers.authorization;
    if (!token) return null;
    const userId = db().sessions.get(token);
    return userId ? db().users.get(userId) || null : null;
  }

  // req.user is the stored user object, not a copy, so a handler that sets a field on it changes
  // the database at once.
  function auth(req, res, next) {
    const user = sessionUser(req);
    if (!user) return fail(res, sessionExpiredStatus, SESSION_EXPIRED);
    req.user = user;
    next();
  }

  // Adds a session and leaves earlier ones in place, so one user can be logged in on several
  // devices.
  function startSession(user) {
    const token = newToken();
    db().sessions.set(token, user._id);
    return token;
  }

  // Both sides are normalised here because emails are stored as typed apart from trimming.
  // Registration and profile updates use this lookup to keep each email on one account.
  const findUserByEmail = (email) => [...db().users.values()].find((u) => normEmail(u.email) === normEmail(email));
  // A missing, null, array or non-object body becomes an empty object. Destructuring then yields
  // undefined fields, and each handler's own checks give the right message instead of an
  // exception.
  const bodyOf = (req) => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {});

  // ---- Public endpoints ----------------------------------------------------

  app.get('/build-version', (req, res) => ok(res, [{ version: hub.buildVersion }]));

  app.get('/cms/language', (req, res) => ok(res, structuredClone(LANGUAGES)));

  app.post('/user/auth/login', (req, res) => {
    const { email, password } = bodyOf(req);
    if (!isNonEmptyText(email) || typeof password !== 'string' || !password) {
      return fail(res, 400, 'Please enter your email and password');
    }
    const user = findUserByEmail(email);
    // An unknown email and a wrong password give the same answer. The password is checked only
    // when a user was found.
    if (!user || !checkPassword(user.password, password)) return fail(res, 400, 'Invalid email or password');
    ok(res, loginResult(startSession(user), user), 'Login successful');
  });

  // Google is not contacted: the token is the fixed prefix followed by the user's email, and
  // cutting off the prefix leaves the email to look up. An unknown email is refused, as this route
  // does not create accounts.
  app.post('/user/auth/social/google', (req, res) => {
    const { access_token } = bodyOf(req);
    if (typeof access_token !== 'string' || !access_token.startsWith('dev-google:')) {
      return fail(res, 400, 'Google sign-in failed');
    }
    const user = findUserByEmail(access_token.slice('dev-google:'.length));
    if (!user) return fail(res, 400, 'User not found');
    ok(res, loginResult(startSession(user), user), 'Login successful');
  });

  // Fields are checked one by one and the first problem is the one reported. The duplicate check
  // comes last, so a 409 means that everything else was acceptable. A session starts straight
  // away, so no separate login is needed.
  app.post('/user/auth/register', (req, res) => {
    const { full_name, email, mobile, password, city } = bodyOf(req);
    if (!isNonEmptyText(full_name)) return fail(res, 400, 'Please enter your full name');
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) return fail(res, 400, 'Please enter a valid email');
    const phone = mobileRecord(mobile);
    if (!phone) return fail(res, 400, 'Please enter a valid mobile number');
    if (typeof password !== 'string' || password.length < 6 || password.length > 20) {
      return fail(res, 400, 'Password must be 6 to 20 characters');
    }
    if (!isNonEmptyText(city)) return fail(res, 400, 'Please enter your city');
    if (findUserByEmail(email)) return fail(res, 409, 'An account with this email already exists');
    const user = newUser({
      id: newId(),
      full_name: full_name.trim(),
      email: email.trim(),
      password,
      mobile: phone,
      city: city.trim(),
    });
    db().users.set(user._id, user);
    ok(res, { token: startSession(user), user_id: user._id }, 'Registered successfully');
  });

  app.post('/user/auth/forgot-password', (req, res) => {
    const { email } = bodyOf(req);
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) return fail(res, 400, 'Please enter a valid email');
    const user = findUserByEmail(email);
    if (!user) return fail(res, 400, 'No account with this email');
    // The upper bound of randomInt is exclusive, so the number runs from 0 to 9999. Padding makes
    // it four digits: 42 becomes "0042".
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    const key = normEmail(email);
    // Keyed by the normalised email so that the reset finds it whatever letter case is typed.
    // Asking again replaces the old code and sets the attempt count back to 0.
    db().resetCodes.set(key, { code, attempts: 0 });
    // A separate copy of the last code, which the reset route neither reads nor removes.
    db().mailedCodes.set(key, code);
    log(`Password reset code for ${user.email}: ${code}`);
    ok(res, 'Code sent to your email', 'Code sent to your email');
  });

  app.post('/user/auth/reset-password', (req, res) => {
    const { otp, email, password, confirm } = bodyOf(req);
    if (!isNonEmptyText(email)) return fail(res, 400, 'Please enter a valid email');
    if (typeof password !== 'string' || password.length < 6) return fail(res, 400, 'Password must be at least 6 characters');
    if (password !== confirm) return fail(res, 400, 'Passwords do not match');
    const key = normEmail(email);
    const pending = db().resetCodes.get(key);
    // The code may come as a number or as text. A number loses its leading zeros, so 42 is padded
    // back to "0042" on the next line. Anything other than one to four digits becomes null, which
    // matches no code.
    const text = typeof otp === 'number' && Number.isInteger(otp) ? String(otp) : typeof otp === 'string' ? otp.trim() : '';
    const given = /^\d{1,4}$/.test(text) ? text.padStart(4, '0') : null;
    if (!pending || given !== pending.code) {
      if (pending) {
        // A four-digit code allows few guesses before it is spent.
        pending.attempts += 1;
        // The fifth wrong entry deletes the code; a missing or malformed entry counts too. After
        // that, even the right code gets "Invalid code" until a new one is requested.
        if (pending.attempts >= 5) {
          db().resetCodes.delete(key);
          return fail(res, 400, 'Too many wrong codes, please request a new code');
        }
      }
      return fail(res, 400, 'Invalid code');
    }
    const user = findUserByEmail(email);
    // The account is looked up again because its email may have changed since the code was
    // requested. The password is set and the code removed only after this check, so each code
    // works for one change.
    if (!user) return fail(res, 400, 'No account with this email');
    user.password = hashPassword(password);
    db().resetCodes.delete(key);
    ok(res, 'Password changed', 'Password changed');
  });

  // ---- Media -----------------------------------------------------------------

  const upload = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: 20 * 1024 * 1024, files: 1 },
    // readBody has already consumed the request stream, so multer would have nothing left to read
    // from it. The saved buffer is passed to the parser in one piece instead.
    streamHandler: (req, busboy) => busboy.end(req.rawBodyBuffer),
  }).single('file');

  // Makes the handler for both upload routes; the flag changes only the result. The plain version
  // answers [id], and v2 answers [id, full media URL]. No session is required: a valid one sets
  // the owner, otherwise the owner is null.
  function storeUpload(v2) {
    return (req, res) => {
      upload(req, res, (err) => {
        if (err) {
          // A file above 20 MiB has its own message. The other upload errors, such as a different
          // field name or a second file, share the general one.
          return fail(res, 400, err.code === 'LIMIT_FILE_SIZE' ? 'The file is too large' : 'Upload failed: send one file in the field "file"');
        }
        if (!req.file) return fail(res, 400, 'No file uploaded');
        // The form is known only after multer has parsed it, so it is added to the request's
        // record here. File details are noted without the bytes.
        if (req.record) {
          req.record.form = {
            fields: { ...req.body },
            file: { fieldname: req.file.fieldname, originalname: req.file.originalname, mimetype: req.file.mimetype, size: req.file.size },
          };
        }
        const id = newId();
        const owner = sessionUser(req);
        db().media.set(id, {
          type: req.file.mimetype || 'application/octet-stream',
          bytes: req.file.buffer,
          name: (req.body && req.body.filename) || req.file.originalname,
          owner: owner ? owner._id : null,
          created_at: new Date().toISOString(),
        });
        ok(res, v2 ? [id, `${baseUrl(req)}/media/${id}`] : [id], 'File uploaded');
      });
    };
  }

  app.post('/media/upload', storeUpload(false));
  app.post('/media/v2/upload', storeUpload(true));

  // Must run behind auth, since it takes the owner from req.user. The PDF goes into the same store
  // as uploads, so its id works with the media route.
  function storePdf(req, bytes) {
    const id = newId();
    db().media.set(id, { type: 'application/pdf', bytes, name: `${id}.pdf`, owner: req.user._id, created_at: new Date().toISOString() });
    return id;
  }

  app.post('/media/upload/report', auth, async (req, res) => {
    const { data } = bodyOf(req);
    // Only undefined and null count as missing content. An empty string or 0 passes and is left to
    // the renderer.
    if (!data || typeof data !== 'object' || Array.isArray(data) || data.content === undefined || data.content === null) {
      return fail(res, 400, 'Report content missing');
    }
    let bytes;
    try {
      bytes = await renderPdf(data);
    } catch {
      return fail(res, 400, 'Could not create the PDF');
    }
    ok(res, [storePdf(req, bytes)], 'Report created');
  });

  app.post('/media/upload/html', auth, async (req, res) => {
    const { data } = bodyOf(req);
    if (typeof data !== 'string' || !data.trim()) return fail(res, 400, 'HTML text missing');
    let bytes;
    try {
      // The text is wrapped into a document first, so both report routes share one renderer. A
      // rendering failure is answered with 400 and nothing is stored.
      bytes = await renderPdf(htmlDocument(data));
    } catch {
      return fail(res, 400, 'Could not create the PDF');
    }
    ok(res, [storePdf(req, bytes)], 'Report created');
  });

  // Serves uploads and generated PDFs by id without asking for a session. The nosniff header holds
  // the browser to the stored type, and the cross-origin policy lets pages on other origins embed
  // the file.
  app.get('/media/:id', (req, res) => {
    const item = db().media.get(req.params.id);
    if (!item) return fail(res, 404, 'Media not found');
    res.set({
      'Content-Type': item.type,
      'Content-Length': String(item.bytes.length),
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      'Cross-Origin-Resource-Policy': 'cross-origin',
    });
    // Uploaded files are shown as pictures; one opened as a page runs nothing.
    if (ACTIVE_TYPES.test(item.type)) res.set('Content-Security-Policy', "default-src 'none'; img-src data:; style-src 'unsafe-inline'; sandbox");
    // Express also sends HEAD requests to this handler. They get the same headers, including the
    // real length, but no body.
    res.end(req.method === 'HEAD' ? undefined : item.bytes);
  });

  app.get('/static/sample.mp4', (req, res) => {
    res.set({ 'Content-Type': 'video/mp4', 'Cross-Origin-Resource-Policy': 'cross-origin', 'Cache-Control': 'no-cache' });
    res.end(SAMPLE_VIDEO);
  });

  // ---- Profile ---------------------------------------------------------------

  app.post('/user/profile/role', auth, (req, res) => {
    const { role, date } = bodyOf(req);
    if (!isNonEmptyText(role)) return fail(res, 400, 'Role is required');
    const due = parseDueDate(date);
    if (!due) return fail(res, 400, 'Please choose a valid due date');
    req.user.role = role;
    req.user.due_date = roleDateIso(due);
    ok(res, { role: req.user.role, due_date: req.user.due_date }, 'Role updated');
  });

  app.get('/user/profile/dates', auth, (req, res) => {
    const dates = profileDates(req.user);
    if (!dates) return fail(res, 400, 'Due date not set');
    ok(res, dates);
  });

  app.get('/user/profile', auth, (req, res) => {
    const u = req.user;
    const profile = { _id: u._id, name: u.full_name, email: u.email, mobile: { ...u.mobile }, city: u.city, role: u.role, due_date: u.due_date };
    // The picture and home-care record appear in the reply only when they have a value, so clients
    // must expect these keys to be absent.
    if (u.profile_picture) profile.profile_picture = u.profile_picture;
    if (u.carelyn_user) profile.carelyn_user = structuredClone(u.carelyn_user);
    ok(res, profile);
  });

  app.put('/user/profile', auth, (req, res) => {
    const body = bodyOf(req);
    const u = req.user;
    // Valid values are collected here and applied together at the end. If any field fails, the
    // handler returns early and the stored profile is untouched.
    const changes = {};
    // A key sent as null stands for "no value on the device": it changes nothing.
    const given = (key) => Object.hasOwn(body, key) && body[key] !== null && body[key] !== undefined;
    if (given('full_name')) {
      if (!isNonEmptyText(body.full_name)) return fail(res, 400, 'Please enter your name');
      changes.full_name = body.full_name.trim();
    }
    if (given('email')) {
      if (typeof body.email !== 'string' || !EMAIL_PATTERN.test(body.email.trim())) return fail(res, 400, 'Please enter a valid email');
      const other = findUserByEmail(body.email);
      // The lookup may find the user's own account, for instance when only the letter case
      // changes, so only a different id counts as a conflict.
      if (other && other._id !== u._id) return fail(res, 409, 'An account with this email already exists');
      changes.email = body.email.trim();
    }
    if (given('mobile')) {
      // The request carries just the number, so the user's present country code is kept, with
      // "+91" as the fallback.
      const phone = mobileRecord(body.mobile, u.mobile?.code || '+91');
      if (!phone) return fail(res, 400, 'Please enter a valid mobile number');
      changes.mobile = phone;
    }
    if (given('city')) {
      if (!isNonEmptyText(body.city)) return fail(res, 400, 'Please enter your city');
      changes.city = body.city.trim();
    }
    if (given('due_date')) {
      const due = parseDueDate(body.due_date);
      if (!due) return fail(res, 400, 'Please choose a valid due date');
      changes.due_date = roleDateIso(due);
    }
    if (given('profile_picture')) {
      // An empty string is allowed here, unlike for name or city. It is how a picture is removed,
      // since the profile reply leaves out an empty one.
      if (typeof body.profile_picture !== 'string') return fail(res, 400, 'Invalid profile picture');
      changes.profile_picture = body.profile_picture;
    }
    if (given('push_token')) {
      if (!isNonEmptyText(body.push_token)) return fail(res, 400, 'Push token missing');
      changes.push_token = body.push_token;
    }
    if (given('carelyn_user')) {
      // Null needs no check because given() has already excluded it. The stored record is replaced
      // as a whole, not merged with the old one.
      if (typeof body.carelyn_user !== 'object' || Array.isArray(body.carelyn_user)) return fail(res, 400, 'Invalid home-care record');
      changes.carelyn_user = structuredClone(body.carelyn_user);
    }
    Object.assign(u, changes);
    ok(res, 'Profile updated', 'Profile updated');
  });

  app.post('/user/config', auth, (req, res) => {
    const body = bodyOf(req);
    // One request saves one setting. If both keys are sent, only the language is handled and the
    // notification part is ignored.
    if (Object.hasOwn(body, 'language')) {
      if (!LANGUAGES.some((l) => l._id === body.language)) return fail(res, 400, 'Unknown language');
      req.user.config.language = body.language;
    } else if (Object.hasOwn(body, 'notification')) {
      const n = body.notification;
      if (!n || typeof n !== 'object' || typeof n.digest !== 'boolean' || typeof n.transaction !== 'boolean') {
        return fail(res, 400, 'Invalid notification settings');
      }
      // Builds a new object from the two checked flags, so extra keys in the request are not
      // stored.
      req.user.config.notification = { digest: n.digest, transaction: n.transaction };
    } else {
      return fail(res, 400, 'Nothing to save');
    }
    ok(res, structuredClone(req.user.config), 'Settings saved');
  });

  app.post('/user/vendor/register', auth, (req, res) => {
    const { vendor, token } = bodyOf(req);
    if (!isNonEmptyText(vendor) || !isNonEmptyText(token)) return fail(res, 400, 'Vendor and token are required');
    // Registering the same vendor and token again changes nothing, while a new token for a known
    // vendor is added beside the old one.
    if (!req.user.vendors.some((v) => v.vendor === vendor && v.token === token)) req.user.vendors.push({ vendor, token });
    ok(res, 'Device registered', 'Device registered');
  });

  // ---- Communities and consultations ------------------------------------------

  app.get('/community/group', auth, (req, res) => ok(res, structuredClone(db().communities)));

  app.get('/community/membership', auth, (req, res) => {
    // Each membership is joined with its community. If that community no longer exists, the clone
    // yields undefined and the last filter drops the entry.
    const mine = db()
      .memberships.filter((m) => m.user === req.user._id)
      .map((m) => ({ ...m, community: structuredClone(db().communities.find((c) => c._id === m.community)) }))
      .filter((m) => m.community);
    ok(res, mine);
  });

  app.post('/community/membership/join/:id', auth, (req, res) => {
    const community = db().communities.find((c) => c._id === req.params.id);
    if (!community) return fail(res, 400, 'Community not found');
    let membership = db().memberships.find((m) => m.user === req.user._id && m.community === community._id);
    // Remembered before the membership is created, because it chooses the message. Joining twice
    // returns the first membership with its original joined_at and adds no second entry.
    const joined = !membership;
    if (!membership) {
      membership = { _id: newId(), user: req.user._id, community: community._id, joined_at: new Date().toISOString() };
      db().memberships.push(membership);
    }
    ok(res, { ...membership, community: structuredClone(community) }, joined ? 'Joined the community' : 'Already a member');
  });

  app.get('/doctor/appointments/:id/start', auth, (req, res) => {
    // The user is part of the lookup, so another person's appointment gets the same 404 as one
    // that does not exist.
    const appointment = db().appointments.find((a) => a._id === req.params.id && a.user === req.user._id);
    if (!appointment) return fail(res, 404, 'Appointment not found');
    if (appointment.flags.isCancelled) return fail(res, 400, 'This consultation was cancelled');
    // The session name comes from the appointment id, so starting again leads to the same session,
    // but the token is new each time.
    ok(res, { session: `dev-session-${appointment._id}`, apiKey: 'dev-video-key', token: newToken() });
  });

  // ---- Articles and forum ------------------------------------------------------

  app.get('/cms/articles', auth, (req, res) => {
    const { limit, skip } = pageParams(req.query, 10);
    const categories = listParam(req.query.categories);
    const tags = listParam(req.query.tags);
    // An empty filter accepts everything; otherwise one match by id or title is enough. With
    // categories "diet,sleep" and tags "food", an article needs diet or sleep, and also food.
    const hit = (items, wanted) =>
      !wanted.length || items.some((i) => wanted.includes(i._id.toLowerCase()) || wanted.includes(i.title.toLowerCase()));
    // filter returns a new array, so sorting it does not reorder the stored articles. The newest
    // come first, and the page is cut only after sorting.
    const list = db()
      .articles.filter((a) => hit(a.categories, categories) && hit(a.tags, tags))
      .sort((a, b) => b.published_at.localeCompare(a.published_at));
    ok(res, structuredClone(list.slice(skip, skip + limit)));
  });

  app.get('/cms/articles/:id', auth, (req, res) => {
    const article = db().articles.find((a) => a._id === req.params.id);
    if (!article) return fail(res, 404, 'Article not found');
    ok(res, structuredClone(article));
  });

  // Used wherever a question leaves the server. It removes the owner id, which would otherwise
  // reveal who asked an anonymous question.
  const publicQuestion = (q) => withoutOwner(structuredClone(q));

  app.get('/forum/question', auth, (req, res) => {
    const { limit, skip } = pageParams(req.query, 20);
    const categories = listParam(req.query.categories);
    const tags = listParam(req.query.tags);
    // A question's category is compared by the value stored on it. Tags may be objects with a
    // title or plain strings, and a question without tags drops out once a tag filter is given.
    const list = db()
      .questions.filter((q) => !categories.length || categories.includes(q.category.toLowerCase()))
      .filter((q) => !tags.length || (q.tags || []).some((t) => tags.includes(String(t.title || t).toLowerCase())))
      .sort((a, b) => b.asked_at.localeCompare(a.asked_at));
    ok(res, list.slice(skip, skip + limit).map(publicQuestion));
  });

  app.get('/forum/answer/:id', auth, (req, res) => {
    const question = db().questions.find((q) => q._id === req.params.id);
    if (!question) return fail(res, 404, 'Question not found');
    const answers = db()
      .answers.filter((a) => a.question === question._id)
      .sort((a, b) => a.answered_at.localeCompare(b.answered_at));
    ok(res, { question: publicQuestion(question), answers: structuredClone(answers) });
  });

  app.post('/forum/question/ask', auth, (req, res) => {
    const { category, attachments, description, isAnonymous } = bodyOf(req);
    // Markup is removed only to see whether any text remains, so "<p><br></p>" is refused as
    // empty. The description is stored as it was sent.
    if (!isNonEmptyText(typeof description === 'string' ? description.replace(/<[^>]*>/g, '') : '')) {
      return fail(res, 400, 'Please write your question');
    }
    if (!db().forumCategories.some((c) => c._id === category)) return fail(res, 400, 'Please choose a category');
    if (attachments !== undefined && attachments !== null && typeof attachments !== 'string') {
      return fail(res, 400, 'Invalid attachment');
    }
    // Only a real true makes a question anonymous; the text "true" or the number 1 does not.
    const anonymous = isAnonymous === true;
    const question = {
      _id: newId(),
      description,
      category,
      asked_at: new Date().toISOString(),
      // An anonymous question does not show who asked it.
      asked_by: anonymous ? { full_name: 'Anonymous' } : { _id: req.user._id, full_name: req.user.full_name },
      isAnonymous: anonymous,
      owner: req.user._id,
    };
    if (attachments) question.attachments = attachments;
    db().questions.push(question);
    ok(res, publicQuestion(question), 'Question posted');
  });

  app.post('/forum/answer/reply', auth, (req, res) => {
    const { answer, question, attachments } = bodyOf(req);
    const target = db().questions.find((q) => q._id === question);
    if (!target) return fail(res, 400, 'Question not found');
    if (!isNonEmptyText(typeof answer === 'string' ? answer.replace(/<[^>]*>/g, '') : '')) {
      return fail(res, 400, 'Please write your answer');
    }
    if (attachments !== undefined && attachments !== null && typeof attachments !== 'string') {
      return fail(res, 400, 'Invalid attachment');
    }
    // Answers have no owner field and no anonymous option: answered_by always names the user who
    // replied.
    const record = {
      _id: newId(),
      question: target._id,
      answer,
      answered_by: { _id: req.user._id, full_name: req.user.full_name },
      answered_at: new Date().toISOString(),
    };
    if (attachments) record.attachments = attachments;
    db().answers.push(record);
    ok(res, structuredClone(record), 'Answer posted');
  });

  app.get('/forum/category', auth, (req, res) => ok(res, structuredClone(db().forumCategories)));

  // ---- Videos and information pages -------------------------------------------

  const publicVideo = (req, v) => ({ ...structuredClone(v), media: { url: `${baseUrl(req)}${v.media.path}` } });

  app.get('/videos/playlist', auth, (req, res) => {
    // The type must match exactly. An unknown type is answered with 404 and not with an empty
    // list.
    const list = db().playlists.filter((p) => p.type === req.query.type);
    if (!list.length) return fail(res, 404, 'Playlist not found');
    ok(res, structuredClone(list));
  });

  app.get('/videos/records/by-id/:id', auth, (req, res) => {
    const video = db().videos.find((v) => v._id === req.params.id);
    if (!video) return fail(res, 404, 'Video not found');
    ok(res, publicVideo(req, video));
  });

  app.get('/videos/records/:playlistId', auth, (req, res) => {
    // Separates an unknown playlist, which gives 404, from an existing one without videos, which
    // gives an empty list.
    if (!db().playlists.some((p) => p._id === req.params.playlistId)) return fail(res, 404, 'Playlist not found');
    ok(res, db().videos.filter((v) => v.playlist_id === req.params.playlistId).map((v) => publicVideo(req, v)));
  });

  app.get('/cms/red-flags', auth, (req, res) => {
    const type = req.query.type;
    // The type is optional here: without it all pages are returned, and an unknown type gives an
    // empty list.
    ok(res, structuredClone(db().infoPages.filter((p) => !type || p.type === type)));
  });

  app.get('/cms/red-flags/:id', auth, (req, res) => {
    const page = db().infoPages.find((p) => p._id === req.params.id);
    if (!page) return fail(res, 404, 'Page not found');
    ok(res, structuredClone(page));
  });

  // ---- Records, babies, album, prescriptions -----------------------------------

  const own = (list, req) => list.filter((r) => r.owner === req.user._id);

  app.get('/user/medical-records', auth, (req, res) => {
    const folder = req.query.folder;
    // Asking for "Others" also returns records with no folder, while any other folder needs an
    // exact match. Without the parameter every record of the user is listed, latest timestamp
    // first.
    const list = own(db().medicalRecords, req)
      .filter((r) => !folder || (folder === 'Others' ? !r.folder || r.folder === 'Others' : r.folder === folder))
      .sort((a, b) => String(b.timestamp).localeCompare(String(a.timestamp)));
    ok(res, list.map((r) => withoutOwner(structuredClone(r))));
  });

  app.post('/user/medical-records', auth, (req, res) => {
    const { title, type, timestamp, media, folder } = bodyOf(req);
    if (!isNonEmptyText(title)) return fail(res, 400, 'Please enter a title');
    // The type may be left out, but null is refused because it is not in the list. The folder
    // accepts null as well as being absent.
    if (type !== undefined && !RECORD_TYPES.includes(type)) return fail(res, 400, 'Please choose the record type');
    if (typeof timestamp !== 'string' || Number.isNaN(new Date(timestamp).getTime())) return fail(res, 400, 'Please choose the report date');
    if (!isNonEmptyText(media)) return fail(res, 400, 'Please add a photo of the record');
    if (folder !== undefined && folder !== null && !FOLDERS.includes(folder)) return fail(res, 400, 'Unknown folder');
    const record = { _id: newId(), title: title.trim(), type, timestamp, media, owner: req.user._id, created_at: new Date().toISOString() };
    if (folder) record.folder = folder;
    db().medicalRecords.push(record);
    ok(res, withoutOwner(structuredClone(record)), 'Record saved');
  });

  app.delete('/user/medical-records', auth, (req, res) => {
    const list = db().medicalRecords;
    // Id and owner are tested together, so a record of another user looks the same as a missing
    // one. The splice below changes the stored array itself; the other delete routes follow the
    // same pattern.
    const i = list.findIndex((r) => r._id === req.query.recordId && r.owner === req.user._id);
    if (i < 0) return fail(res, 400, 'Record not found');
    list.splice(i, 1);
    ok(res, 'Record deleted', 'Record deleted');
  });

  app.get('/user/baby', auth, (req, res) => ok(res, own(db().babies, req).map((b) => withoutOwner(structuredClone(b)))));

  app.post('/user/baby', auth, (req, res) => {
    const { name, gender, dob, picture } = bodyOf(req);
    if (!isNonEmptyText(name)) return fail(res, 400, "Please enter the baby's name");
    if (gender !== 'Boy' && gender !== 'Girl') return fail(res, 400, 'Please choose Boy or Girl');
    // Only the start of the text is matched, so "2024-5-1" and a full ISO timestamp both pass, and
    // the value is stored as sent.
    if (typeof dob !== 'string' || !/^\d{4}-\d{1,2}-\d{1,2}/.test(dob)) return fail(res, 400, 'Please choose the date of birth');
    if (picture !== undefined && picture !== null && typeof picture !== 'string') return fail(res, 400, 'Invalid picture');
    const baby = { _id: newId(), name: name.trim(), gender, dob, picture: picture || '', owner: req.user._id };
    db().babies.push(baby);
    ok(res, withoutOwner(structuredClone(baby)), 'Baby added');
  });

  app.delete('/user/baby', auth, (req, res) => {
    const list = db().babies;
    const i = list.findIndex((b) => b._id === req.query.babyId && b.owner === req.user._id);
    if (i < 0) return fail(res, 400, 'Baby not found');
    list.splice(i, 1);
    ok(res, 'Baby removed', 'Baby removed');
  });

  app.get('/user/gallery', auth, (req, res) => ok(res, own(db().gallery, req).map((g) => withoutOwner(structuredClone(g)))));

  app.post('/user/gallery', auth, (req, res) => {
    const { title, media } = bodyOf(req);
    if (!isNonEmptyText(title)) return fail(res, 400, 'Please enter a title');
    if (!isNonEmptyText(media)) return fail(res, 400, 'Please add a photo');
    const photo = { _id: newId(), title: title.trim(), media, owner: req.user._id, created_at: new Date().toISOString() };
    db().gallery.push(photo);
    ok(res, withoutOwner(structuredClone(photo)), 'Photo added');
  });

  app.delete('/user/gallery/:id', auth, (req, res) => {
    const list = db().gallery;
    const i = list.findIndex((g) => g._id === req.params.id && g.owner === req.user._id);
    if (i < 0) return fail(res, 400, 'Photo not found');
    list.splice(i, 1);
    ok(res, 'Photo deleted', 'Photo deleted');
  });

  app.get('/prescription', auth, (req, res) => ok(res, own(db().prescriptions, req).map((p) => withoutOwner(structuredClone(p)))));

  // ---- Trackers and notes ---------------------------------------------------------

  function trackerName(req, res) {
    const name = req.query.name;
    if (!TRACKER_NAMES.includes(name)) {
      fail(res, 400, 'Unknown tracker');
      return null;
    }
    return name;
  }

  app.post('/trackers', auth, (req, res) => {
    const name = trackerName(req, res);
    if (!name) return;
    // Tests req.body directly because bodyOf would turn a missing body into an empty object and
    // save it. An empty object that was really sent is accepted.
    if (!req.body || typeof req.body !== 'object' || Array.isArray(req.body)) return fail(res, 400, 'Tracker entry missing');
    // Entries are grouped per user and tracker under one combined key. The read route must build
    // the key in the same way, or it finds nothing.
    const key = `${req.user._id}:${name}`;
    if (!db().trackers.has(key)) db().trackers.set(key, []);
    const entry = structuredClone(req.body);
    db().trackers.get(key).push(entry);
    ok(res, structuredClone(entry), 'Saved');
  });

  app.get('/trackers', auth, (req, res) => {
    const name = trackerName(req, res);
    if (!name) return;
    // A tracker that was never used gives an empty data list, not an error. Entries come back in
    // the order in which they were saved.
    ok(res, { data: structuredClone(db().trackers.get(`${req.user._id}:${name}`) || []) });
  });

  app.get('/notes', auth, (req, res) => {
    // own returns a filtered copy, so the sort leaves the stored notes in their order. ISO
    // timestamps sort correctly as text, here with the newest first.
    const list = own(db().notes, req).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    ok(res, list.map((n) => withoutOwner(structuredClone(n))));
  });

  app.post('/notes', auth, (req, res) => {
    const { note } = bodyOf(req);
    if (!isNonEmptyText(note)) return fail(res, 400, 'Please write a note');
    // The text arrives as "note" but is stored and returned as "content", without trimming.
    const record = { _id: newId(), content: note, createdAt: new Date().toISOString(), owner: req.user._id };
    db().notes.push(record);
    ok(res, withoutOwner(structuredClone(record)), 'Note saved');
  });

  app.delete('/notes/:id', auth, (req, res) => {
    const list = db().notes;
    const i = list.findIndex((n) => n._id === req.params.id && n.owner === req.user._id);
    if (i < 0) return fail(res, 400, 'Note not found');
    list.splice(i, 1);
    ok(res, 'Note deleted', 'Note deleted');
  });

  // ---- Fallbacks -------------------------------------------------------------------

  app.use((req, res) => fail(res, 404, 'Not found'));
  // eslint-disable-next-line no-unused-vars
  app.use((err, req, res, next) => {
    // Once headers are out, neither the status nor the envelope can be sent any more, so the
    // response is simply closed.
    if (res.headersSent) return res.end();
    fail(res, 500, 'Something went wrong, please try again');
  });

  return app;
}

/**
 * Also available on its own, so the dates can be worked out for a chosen "now" without starting
 * the app.
 */
export { profileDates };
