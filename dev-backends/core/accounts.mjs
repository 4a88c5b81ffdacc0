// Accounts: sign-in (e-mail, Google, registration), password reset, the
// profile and its settings, device registration, and the public app facts
// (build version, languages).
import { scryptSync, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { MEMBERS } from './people-seed.mjs';
import {
  newId,
  seedId,
  istDay,
  displayDate,
  addDays,
  daysBetween,
  roleDateIso,
  parseDueDate,
  EMAIL_PATTERN,
  normEmail,
  isNonEmptyText,
} from '../util.mjs';
import { ok, fail, bodyOf } from './http.mjs';
import { DEMO, memberId } from './people.mjs';

/**
 * POST /user/config accepts just the ids listed here as a language, so changing one makes a client
 * that still sends the old id get "Unknown language". GET /cms/language answers with a clone, so
 * this shared constant is not handed out itself.
 */
export const LANGUAGES = [
  { flags: { isPublished: { status: true } }, _id: '5bfcdd3e936dcc74ce8c8d31', title: 'English', symbol: 'English' },
  { flags: { isPublished: { status: true } }, _id: seedId('language:malayalam'), title: 'Malayalam', symbol: 'മലയാളം' },
];

/**
 * Gives "salt:hash" in one string: 8 random bytes as 16 hex characters, then a 32-byte key as 64.
 * Hex has no colon, so `checkPassword` can split on it. The fresh salt makes two accounts with the
 * same password store different strings.
 */
export function hashPassword(password) {
  const salt = randomBytes(8).toString('hex');
  // The salt goes in as its hex text, not as bytes. That, the key length 32 and N 1024 must match
  // `checkPassword`, or stored passwords stop matching.
  const hash = scryptSync(String(password), salt, 32, { N: 1024 }).toString('hex');
  return `${salt}:${hash}`;
}

/**
 * Hashes the given password again with the stored salt and compares the two keys. A non-string on
 * either side is refused first, because `split` and `scryptSync` would throw on it. `stored` must
 * have the form that `hashPassword` writes.
 */
export function checkPassword(stored, password) {
  if (typeof stored !== 'string' || typeof password !== 'string') return false;
  const [salt, hash] = stored.split(':');
  const candidate = scryptSync(password, salt, 32, { N: 1024 });
  // `timingSafeEqual` throws when the lengths differ, so the stored hash must decode to the 32
  // bytes derived above.
  return timingSafeEqual(candidate, Buffer.from(hash, 'hex'));
}

/**
 * Seeding and registration both build their records here, so a new user field needs its default in
 * this one place. Registration passes no role or due date, and both stay null until a profile
 * endpoint sets them. The plain password is hashed on the way in.
 */
export function newUser({ id, full_name, email, password, mobile, city, due_date = null, role = null }) {
  return {
    _id: id,
    full_name,
    email,
    password: hashPassword(password),
    mobile,
    city,
    role,
    due_date,
    profile_picture: null,
    push_token: null,
    carelyn_user: null,
    config: {},
    vendors: [],
    created_at: new Date().toISOString(),
  };
}

/**
 * Works back from the due date. For 8 October 2025, 280 days earlier is 1 January; the first
 * trimester ends 91 days after that, on 2 April, the second after 189 days, on 9 July, and the
 * third on the due date. The 280 days are the usual count from the last period, so `conception` is
 * where the week count starts. Gives null when no due date can be parsed.
 */
export function profileDates(user, now = new Date()) {
  const due = parseDueDate(user.due_date);
  if (!due) return null;
  const conception = addDays(due, -280);
  // The days left stop at 0 once the due date has passed. The keys go to the client spelled as
  // they are here, so renaming one changes the response.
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

function loginResult(token, user) {
  return { token, name: user.full_name, email: user.email, mobile: { ...user.mobile }, user_id: user._id };
}

/**
 * Turns "98470 00001" into number "9847000001" with the caller's code. Digits may arrive as a
 * number or as text; other types become an empty string, which fails the pattern and gives null.
 * The code comes from the parameter and is not read from the text.
 */
function mobileRecord(value, code = '+91') {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // The 6 to 16 characters after an optional plus include spaces and hyphens, which are removed
  // only afterwards.
  if (!/^\+?[\d\s-]{6,16}$/.test(text)) return null;
  return { number: text.replace(/[\s-]/g, '').replace(/^\+/, ''), code };
}

function seed({ today }) {
  // The demo account and the other members seen in groups and the forum.
  const users = new Map();
  // A due date 140 days ahead puts the start of the count 140 days back, so the demo user is 20
  // weeks along, in the second trimester.
  const demo = newUser({
    id: DEMO.user_id,
    full_name: DEMO.name,
    email: DEMO.email,
    password: DEMO.password,
    mobile: { ...DEMO.mobile },
    city: DEMO.city,
    role: 'Prenatal',
    due_date: roleDateIso(addDays(today, 140)),
  });
  users.set(demo._id, demo);
  // Ids come from the member's key through `memberId`, which the community seed also uses, so
  // memberships and chat messages point at these users. Phone and due date come from the position:
  // the first member gets 9847000001 and 60 days, the second 9847000002 and 90. Reordering the
  // list changes those but not the ids.
  MEMBERS.forEach((m, i) => {
    const id = memberId(m.key);
    users.set(
      id,
      newUser({
        id,
        full_name: m.full_name,
        email: m.email,
        password: DEMO.password,
        mobile: { number: `98470000${String(i + 1).padStart(2, '0')}`, code: '+91' },
        city: m.city,
        role: 'Prenatal',
        due_date: roleDateIso(addDays(today, 60 + i * 30)),
      }),
    );
  });
  // `users` is keyed by user id, while both code maps are keyed by normalised e-mail.
  return { users, sessions: new Map(), resetCodes: new Map(), mailedCodes: new Map() };
}

/**
 * Handlers behind `auth` write straight to `req.user`, so it has to be the stored record and not a
 * copy. `db()` is called at each use instead of being kept, so a handler works on whatever it
 * returns at that moment.
 */
function routes(app, { hub, db, auth, startSession, findUserByEmail, log }) {
  app.get('/build-version', (req, res) => ok(res, [{ version: hub.buildVersion }]));

  app.get('/cms/language', (req, res) => ok(res, structuredClone(LANGUAGES)));

  app.post('/user/auth/login', (req, res) => {
    const { email, password } = bodyOf(req);
    if (!isNonEmptyText(email) || typeof password !== 'string' || !password) {
      return fail(res, 400, 'Please enter your email and password');
    }
    const user = findUserByEmail(email);
    // An unknown address and a wrong password get the same answer, so the message does not tell
    // which one failed. The user test comes first because the next one reads `user.password`.
    if (!user || !checkPassword(user.password, password)) return fail(res, 400, 'Invalid email or password');
    ok(res, loginResult(startSession(user), user), 'Login successful');
  });

  app.post('/user/auth/social/google', (req, res) => {
    const { access_token } = bodyOf(req);
    if (typeof access_token !== 'string' || !access_token.startsWith('dev-google:')) {
      return fail(res, 400, 'Google sign-in failed');
    }
    const user = findUserByEmail(access_token.slice('dev-google:'.length));
    if (!user) return fail(res, 400, 'User not found');
    ok(res, loginResult(startSession(user), user), 'Login successful');
  });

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
    // The handler has no await between this check and the `set` below, so two requests for the
    // same address cannot both pass it.
    if (findUserByEmail(email)) return fail(res, 409, 'An account with this email already exists');
    const user = newUser({
      id: newId(),
      full_name: full_name.trim(),
      email: email.trim(),
      password,
      mobile: phone,
      city: city.trim(),
    });
    // The user is stored before the session starts, so a token is not handed out for an id missing
    // from the map.
    db().users.set(user._id, user);
    ok(res, { token: startSession(user), user_id: user._id }, 'Registered successfully');
  });

  app.post('/user/auth/forgot-password', (req, res) => {
    const { email } = bodyOf(req);
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) return fail(res, 400, 'Please enter a valid email');
    const user = findUserByEmail(email);
    if (!user) return fail(res, 400, 'No account with this email');
    // The app sends the code as a number from 1000 to 9999, so no code starts with 0.
    const code = String(randomInt(1000, 10_000));
    // `reset-password` builds its key with the same `normEmail`; the two must stay alike or a
    // pending code is not found.
    const key = normEmail(email);
    // A new request replaces the earlier code and sets the count back to 0, so just the latest
    // code works.
    db().resetCodes.set(key, { code, attempts: 0 });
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
    // The code may come as a number or as text. 4821 and " 4821 " both become "4821", while "42"
    // becomes "0042", which no issued code equals. Anything else ends as null, which never matches
    // a stored string.
    const text = typeof otp === 'number' && Number.isInteger(otp) ? String(otp) : typeof otp === 'string' ? otp.trim() : '';
    const given = /^\d{1,4}$/.test(text) ? text.padStart(4, '0') : null;
    if (!pending || given !== pending.code) {
      if (pending) {
        // A four-digit code allows few guesses before it is spent.
        pending.attempts += 1;
        // Wrong guesses one to four leave the code usable; the fifth deletes it. After that even
        // the right code gets "Invalid code" until a new one is requested.
        if (pending.attempts >= 5) {
          db().resetCodes.delete(key);
          return fail(res, 400, 'Too many wrong codes, please request a new code');
        }
      }
      return fail(res, 400, 'Invalid code');
    }
    // The account is looked up again because its e-mail may have changed since the code was
    // issued.
    const user = findUserByEmail(email);
    if (!user) return fail(res, 400, 'No account with this email');
    user.password = hashPassword(password);
    // Removing the code makes it good for one reset.
    db().resetCodes.delete(key);
    ok(res, 'Password changed', 'Password changed');
  });

  app.post('/user/profile/role', auth, (req, res) => {
    const { role, date } = bodyOf(req);
    if (!isNonEmptyText(role)) return fail(res, 400, 'Role is required');
    const due = parseDueDate(date);
    // Both values are checked before either is written, so a bad date leaves the old role in place
    // too.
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
    // The answer is built field by field, which keeps the password hash, push token, settings and
    // vendor tokens out of it. A new user field stays hidden until it is added here.
    const profile = {
      _id: u._id,
      name: u.full_name,
      email: u.email,
      mobile: { ...u.mobile },
      city: u.city,
      role: u.role,
      due_date: u.due_date,
    };
    if (u.profile_picture) profile.profile_picture = u.profile_picture;
    if (u.carelyn_user) profile.carelyn_user = structuredClone(u.carelyn_user);
    ok(res, profile);
  });

  app.put('/user/profile', auth, (req, res) => {
    const body = bodyOf(req);
    const u = req.user;
    // Accepted values gather here and reach the user only in the `Object.assign` at the end, so
    // one bad field leaves the whole profile unchanged. Keys without a branch below are ignored.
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
      // Finding the user's own record is fine: a form that sends the unchanged e-mail back must
      // not get a conflict.
      if (other && other._id !== u._id) return fail(res, 409, 'An account with this email already exists');
      changes.email = body.email.trim();
    }
    if (given('mobile')) {
      // An edit keeps the country code already on the record and falls back to +91 when there is
      // none.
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
      if (typeof body.profile_picture !== 'string') return fail(res, 400, 'Invalid profile picture');
      // An empty string is accepted and takes the picture away, since GET /user/profile leaves out
      // an empty value. Null cannot do that, as it counts as not given.
      changes.profile_picture = body.profile_picture;
    }
    if (given('push_token')) {
      // An empty id is how a device that signs out stops this user's notifications.
      if (typeof body.push_token !== 'string') return fail(res, 400, 'Push token missing');
      changes.push_token = body.push_token.trim() === '' ? null : body.push_token;
    }
    if (given('carelyn_user')) {
      // `given` has already ruled out null, whose type is also "object", so arrays are the one
      // case left to exclude.
      if (typeof body.carelyn_user !== 'object' || Array.isArray(body.carelyn_user)) return fail(res, 400, 'Invalid home-care record');
      changes.carelyn_user = structuredClone(body.carelyn_user);
    }
    Object.assign(u, changes);
    ok(res, 'Profile updated', 'Profile updated');
  });

  app.post('/user/config', auth, (req, res) => {
    const body = bodyOf(req);
    // One request saves one setting: when both keys are present, the language is saved and the
    // notification part is ignored.
    if (Object.hasOwn(body, 'language')) {
      if (!LANGUAGES.some((l) => l._id === body.language)) return fail(res, 400, 'Unknown language');
      req.user.config.language = body.language;
    } else if (Object.hasOwn(body, 'notification')) {
      const n = body.notification;
      if (!n || typeof n !== 'object' || typeof n.digest !== 'boolean' || typeof n.transaction !== 'boolean') {
        return fail(res, 400, 'Invalid notification settings');
      }
      // Both flags are required and replace the earlier pair; other keys in the request are
      // dropped.
      req.user.config.notification = { digest: n.digest, transaction: n.transaction };
    } else {
      return fail(res, 400, 'Nothing to save');
    }
    ok(res, structuredClone(req.user.config), 'Settings saved');
  });

  app.post('/user/vendor/register', auth, (req, res) => {
    const { vendor, token } = bodyOf(req);
    if (!isNonEmptyText(vendor) || !isNonEmptyText(token)) return fail(res, 400, 'Vendor and token are required');
    // Sending the same vendor and token again adds nothing, but a new token for a known vendor is
    // kept beside the old one.
    if (!req.user.vendors.some((v) => v.vendor === vendor && v.token === token)) req.user.vendors.push({ vendor, token });
    ok(res, 'Device registered', 'Device registered');
  });
}

export const accounts = { name: 'accounts', seed, routes };
