// Test controls, mounted at /__control on the core server. They answer plain
// JSON (not the ApiResponse envelope) and only to callers on this machine.
import express from 'express';
import { filterRequests, makeFault, describeFault } from './recorder.mjs';
import { newUser } from './core/accounts.mjs';
import { DEMO } from './core/people.mjs';
import { sessionEntries } from './core/video.mjs';
import { newId, newToken, normEmail, EMAIL_PATTERN, parseDueDate, roleDateIso, isNonEmptyText } from './util.mjs';

function isLoopback(address) {
  return address === '::1' || address === '127.0.0.1' || /^::ffff:127\./.test(address || '') || /^127\./.test(address || '');
}

/**
 * The handlers read and change the state in `hub` directly, so a control takes effect on the
 * running backends without a restart. `chat` is needed for what lives in the connections
 * themselves: ending, dropping, listing and sending.
 */
export function controlsRouter(hub, { chat }) {
  const router = express.Router();
  // Turns a missing body, an array or a bare value into an empty object, so the handlers can
  // destructure it without throwing and their own field checks decide on the reply.
  const body = (req) => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {});
  const bad = (res, message) => res.status(400).json({ error: message });

  // Has to stay ahead of the routes, since Express runs handlers in the order they are added. It
  // looks at the socket's own address, not at a header the caller could fill in.
  router.use((req, res, next) => {
    if (!isLoopback(req.socket.remoteAddress)) return res.status(403).json({ error: 'test controls answer local callers only' });
    next();
  });

  router.get('/requests', (req, res) => {
    const { server, path, method } = req.query;
    res.json(filterRequests(hub.requests, { server, path, method }));
  });

  router.delete('/requests', (req, res) => {
    const cleared = hub.requests.length;
    // Setting the length empties the array in place, so code that already holds a reference to it
    // sees the cleared list too. The other DELETE controls do the same.
    hub.requests.length = 0;
    res.json({ cleared });
  });

  router.post('/reset', (req, res) => {
    // The data is reset before the connections are ended, so a chat client that connects again
    // afterwards meets the new state.
    hub.reset();
    chat.endAll();
    res.json({ ok: true });
  });

  router.get('/fault', (req, res) => res.json(hub.faults.map(describeFault)));

  router.post('/fault', (req, res) => {
    let fault;
    try {
      // The number is raised before `makeFault` can throw, so a refused fault uses one up and the
      // sequence may have gaps. Clearing the faults below doesn't set it back either.
      fault = makeFault(body(req), ++hub.faultSeq);
    } catch (err) {
      return bad(res, err.message);
    }
    hub.faults.push(fault);
    res.json(describeFault(fault));
  });

  router.delete('/fault', (req, res) => {
    const cleared = hub.faults.length;
    hub.faults.length = 0;
    res.json({ cleared });
  });

  router.get('/reset-code', (req, res) => {
    // The codes are keyed by the `normEmail` form, so the address in the query has to go through
    // the same function to be found.
    const code = hub.db.mailedCodes.get(normEmail(req.query.email));
    if (!code) return res.status(404).json({ error: 'no code was mailed to this address' });
    res.json({ code });
  });

  // A consultation of the demo user whose slot started `startedMinutesAgo` minutes ago (15-minute slot).
  router.post('/consultation', (req, res) => {
    const b = body(req);
    // Without a value the slot started 2 minutes ago and has 13 left. 20 gives a slot that ended 5
    // minutes ago, and a negative number one still to come: -10 starts in 10 minutes.
    const ago = Number(b.startedMinutesAgo ?? 2);
    if (!Number.isFinite(ago)) return bad(res, 'startedMinutesAgo must be a number');
    const doctor = hub.db.doctors[0];
    const from = new Date(Date.now() - ago * 60_000);
    // Slot times fall on whole seconds. The end is worked out from `from` afterwards, so it is
    // exactly 15 minutes later.
    from.setMilliseconds(0);
    const booking = {
      _id: newId(),
      user: DEMO.user_id,
      doctor: { _id: doctor._id, name: doctor.name, photo: doctor.photo },
      slot: { from: from.toISOString(), to: new Date(from.getTime() + 15 * 60_000).toISOString() },
      flags: { isCancelled: !!b.cancelled, isCompleted: !!b.completed },
      status: b.status === 'pending' ? 'pending' : 'approved',
    };
    // The booking carries no `payment_id`, so it doesn't appear under `/payments` as it stands.
    hub.db.appointments.push(booking);
    res.json(structuredClone(booking));
  });

  // The payments each backend has recorded: the paid bookings' payment ids and the home-care transactions.
  router.get('/payments', (req, res) =>
    res.json({
      consultations: hub.db.appointments
        .filter((a) => a.payment_id)
        .map((a) => ({ booking: a._id, paymentId: a.payment_id, status: a.status })),
      care: hub.care.purchases.flatMap((p) => p.transactions.map((t) => ({ purchase: p._id, paymentId: t }))),
    }),
  );

  // The video sessions issued so far, with what each participant did.
  router.get('/video', (req, res) => res.json(structuredClone(hub.db.videoSessions)));

  // The expert's side of a session: "join" (the stream appears), "leave" (it goes) or "end" (the
  // expert ends the consultation: "doctor_session_end" to the session's participants only).
  router.post('/video', (req, res) => {
    const { session, action } = body(req);
    const entries = sessionEntries(hub.db, session);
    if (!entries.length) return res.status(404).json({ error: 'no such video session' });
    if (action === 'join' || action === 'leave') {
      // Sets the state on all entries of the session, so that its participants agree; the reply
      // can therefore read it from the first.
      for (const e of entries) e.expert = action === 'join' ? 'joined' : 'left';
      return res.json({ session, expert: entries[0].expert });
    }
    // Sends the signal but leaves the `expert` state as it was. `sentTo` counts connections, not
    // people, and is 0 when no participant is connected.
    if (action === 'end') return res.json({ session, sentTo: chat.endSession(session) });
    bad(res, 'action must be join, leave or end');
  });

  router.post('/build-version', (req, res) => {
    const { version } = body(req);
    // Checks for absence and type, not truthiness, so 0 and an empty text are accepted as
    // versions.
    if (version === undefined || version === null || (typeof version !== 'number' && typeof version !== 'string')) {
      return bad(res, 'version (a number or text) is required');
    }
    hub.buildVersion = version;
    res.json({ version });
  });

  // Creates an account and a session in one step, so a test can use the returned token without
  // going through sign-in. chat.mjs looks tokens up in the same `sessions` map, so it works there
  // as well.
  router.post('/user', (req, res) => {
    const b = body(req);
    const email = typeof b.email === 'string' ? b.email.trim() : '';
    if (!EMAIL_PATTERN.test(email)) return bad(res, 'a valid email is required');
    if (typeof b.password !== 'string' || !b.password) return bad(res, 'password is required');
    // Users are keyed by id, so a repeated email has to be found by going through them all. Both
    // sides are normalised for the comparison, while the address is stored as typed, apart from
    // trimming.
    if ([...hub.db.users.values()].some((u) => normEmail(u.email) === normEmail(email))) {
      return res.status(409).json({ error: 'a user with this email exists' });
    }
    // Leaving `due_date` out and sending null both mean no due date. Anything else must parse, or
    // the user isn't created.
    let dueDate = null;
    if (b.due_date !== undefined && b.due_date !== null) {
      const due = parseDueDate(b.due_date);
      if (!due) return bad(res, 'due_date must be ISO text or "DD MMM YYYY"');
      dueDate = roleDateIso(due);
    }
    // Takes an object with `number` and `code`, or just the number: '9812345678' becomes that
    // number with the code '+91'. Number and code are made into text in either form.
    const mobile =
      b.mobile && typeof b.mobile === 'object'
        ? { number: String(b.mobile.number ?? ''), code: String(b.mobile.code ?? '+91') }
        : { number: String(b.mobile ?? '9000000000'), code: '+91' };
    const user = newUser({
      id: newId(),
      full_name: isNonEmptyText(b.name) ? b.name.trim() : email.split('@')[0],
      email,
      password: b.password,
      mobile,
      city: isNonEmptyText(b.city) ? b.city.trim() : 'Kochi',
      role: dueDate ? (b.role ?? 'Prenatal') : (b.role ?? null),
      due_date: dueDate,
    });
    hub.db.users.set(user._id, user);
    const token = newToken();
    hub.db.sessions.set(token, user._id);
    res.json({ user_id: user._id, email: user.email, token });
  });

  // Long lists for the speed bench: `count` more forum questions and articles,
  // copies of the seeded ones (titles numbered, new ids), each older than every
  // record before it, so that they follow the seeded ones in the lists' order.
  router.post('/long-lists', (req, res) => {
    const { questions = 0, articles = 0 } = body(req);
    if (![questions, articles].every((n) => Number.isInteger(n) && n >= 0 && n <= 5000)) {
      return bad(res, 'questions and articles must be whole numbers from 0 to 5000');
    }
    // Gives the oldest time in the list, in milliseconds. The list must not be empty when copies
    // are asked for: the minimum of nothing is Infinity, which can't be turned into a date.
    const older = (list, field) => Math.min(...list.map((r) => new Date(r[field]).getTime()));
    // Goes round the titled records in turn: with 3 of them and a count of 5, it copies records 1,
    // 2, 3, 1, 2. Each copy is dated one hour before the one made before it. A further call starts
    // from the oldest record by then, so its copies come after the earlier ones.
    const grow = (list, field, count, copy) => {
      const seeded = list.filter((r) => r.title && r.title.length > 3);
      let at = older(list, field);
      for (let i = 0; i < count; i++) {
        at -= 3_600_000;
        // The title, id and date come after the clone in the spread, so they replace the copied
        // values. Moved ahead of it, the copies would share ids with the originals.
        list.push({ ...structuredClone(seeded[i % seeded.length]), ...copy(i, count), _id: newId(), [field]: new Date(at).toISOString() });
      }
    };
    grow(hub.db.questions, 'asked_at', questions, (i, n) => ({ title: `Question ${i + 1} of ${n}` }));
    grow(hub.db.articles, 'published_at', articles, (i, n) => ({ title: `Article ${i + 1} of ${n}` }));
    res.json({ questions: hub.db.questions.length, articles: hub.db.articles.length });
  });

  router.post('/care/cities', (req, res) => {
    const { names } = body(req);
    // An empty list passes, as `every` holds when there is nothing to check.
    if (!Array.isArray(names) || !names.every((n) => typeof n === 'string')) return bad(res, 'names must be a list of texts');
    res.json(hub.setCareCities(names));
  });

  router.get('/chat/sockets', (req, res) => res.json(chat.sockets()));

  router.post('/chat/drop', (req, res) => {
    // Closes the open connections and has new ones refused until `/chat/restore` is called.
    chat.drop();
    res.json({ dropped: true });
  });

  router.post('/chat/restore', (req, res) => {
    chat.restore();
    res.json({ dropped: false });
  });

  router.post('/chat/emit', (req, res) => {
    const { event, args } = body(req);
    if (!isNonEmptyText(event)) return bad(res, 'event is required');
    if (args !== undefined && !Array.isArray(args)) return bad(res, 'args must be a list');
    // The list is spread into the event's arguments: `args: [1, 2]` reaches the clients as two
    // values, not as one array. `sent` is the number of open connections.
    res.json({ sent: chat.emit(event, args || []) });
  });

  router.get('/chat/received', (req, res) => {
    const { event } = req.query;
    // Without an `event` in the query, everything received is returned.
    res.json(hub.chatState.received.filter((r) => !event || r.event === event));
  });

  router.delete('/chat/received', (req, res) => {
    const cleared = hub.chatState.received.length;
    hub.chatState.received.length = 0;
    res.json({ cleared });
  });

  // Must stay last, as it answers whatever reaches it. Unknown control paths thus get this JSON
  // 404 and don't fall through to the routes of the core server.
  router.use((req, res) => res.status(404).json({ error: 'unknown control' }));
  return router;
}
