// Consultations: the experts and their slots, booking and paying a slot,
// the user's bookings and their cancellation, starting a video consultation,
// and the prescriptions written after one.
//
// Slot times ("HH:mm") are the experts' working hours in India. Payments
// are checked against the development checkout's payment ids
// ("pay_dev" and digits), each accepted for one booking only; a claim sent
// again with the payment already recorded for that booking is answered as
// the first was, and recorded once.
import { newId, newToken, seedId, ID_PATTERN } from '../util.mjs';
import { photoSvg } from '../svg.mjs';
import { ok, fail, bodyOf, ownedBy, withoutOwner } from './http.mjs';
import { DEMO, expertRecord } from './people.mjs';
import { seedDoctors } from './experts-seed.mjs';

const SLOT_MS = 15 * 60_000;
const DAY_MS = 86_400_000;
/** India's offset from UTC, in which the experts' slot times are written. */
const INDIA_MS = 330 * 60_000;
/**
 * Minutes after midnight on the experts' clock. `LAST_SLOT` is the start of the last slot, 20:45,
 * so the day ends at 21:00.
 */
const FIRST_SLOT = 9 * 60;
const LAST_SLOT = 20 * 60 + 45;
/** The experts' lunch break: listed but not bookable. */
const BREAK = [13 * 60, 13 * 60 + 45];
/**
 * The seeded "pay_seed" ids do not fit this pattern, so they cannot be used to confirm a booking.
 */
const DEV_PAYMENT_ID = /^pay_dev\d{6,}$/;
/**
 * Only the exact form of `toISOString` is taken. `confirm-payment` compares slot starts as
 * strings, which needs one spelling for each instant.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const pad = (n) => String(n).padStart(2, '0');
const hhmm = (minutes) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
/** "YYYY-MM-DD" and "HH:mm" of an instant on the experts' clock. */
const indiaWallClock = (ms) => new Date(ms + INDIA_MS).toISOString().slice(0, 16).split('T');

/**
 * Bookings keep this small copy of the expert, so later changes to the expert's record do not
 * alter them.
 */
const embedded = (doctor) => ({ _id: doctor._id, name: doctor.name, photo: doctor.photo });

function seed({ now, addSvg }) {
  const doctors = seedDoctors(addSvg);
  const lakshmi = embedded(doctors.find((d) => d._id === expertRecord('lakshmi')._id));
  // `d` is days from now and `h` an hour in UTC, not in India: `slot(1, 6)` is tomorrow at 06:00
  // UTC, which is 11:30 for the expert.
  const slot = (d, h) => {
    const from = new Date(now.getTime() + d * DAY_MS);
    from.setUTCHours(h, 0, 0, 0);
    return { from: from.toISOString(), to: new Date(from.getTime() + SLOT_MS).toISOString() };
  };
  const appointments = [
    {
      _id: seedId('appointment:demo:past'),
      user: DEMO.user_id,
      doctor: lakshmi,
      slot: slot(-21, 5),
      flags: { isCancelled: false, isCompleted: true },
      status: 'approved',
      order: { id: 'order_seed000001', amount: 50000 },
      payment_id: 'pay_seed000001',
    },
    {
      _id: seedId('appointment:demo:next'),
      user: DEMO.user_id,
      doctor: lakshmi,
      slot: slot(1, 6),
      flags: { isCancelled: false, isCompleted: false },
      status: 'approved',
      order: { id: 'order_seed000002', amount: 50000 },
      payment_id: 'pay_seed000002',
    },
  ];
  // Refers to the completed booking by index, so the past appointment must stay first in the list
  // above.
  const prescriptions = [
    {
      _id: seedId('prescription:demo:1'),
      media: addSvg('prescription:demo:1', photoSvg('Prescription', 1)),
      notes:
        'Continue iron & folic acid once daily after food (tablet #2 of the strip). Review in 4 weeks. Drink 2-3 litres of water a day.',
      appointment: { _id: appointments[0]._id, slot: appointments[0].slot },
      doctor: expertRecord('lakshmi'),
      owner: DEMO.user_id,
    },
  ];
  return { doctors, appointments, prescriptions };
}

/** A booking as its owner sees it. */
function shown(a) {
  // The user id, order and payment id are left out, and the clone keeps the stored booking from
  // being changed through the answer.
  const { _id, doctor, slot, flags, status } = a;
  return structuredClone({ _id, doctor, slot, flags, status });
}

/** A booking that holds its slot against other users: paid, or awaiting its owner's payment. */
const holds = (a) => !a.flags.isCancelled && (a.status === 'approved' || a.status === 'pending');

function routes(app, { db, auth }) {
  const doctorOf = (id) => db().doctors.find((d) => d._id === id);
  // Matching on the user as well makes another user's booking look the same as an unknown id: both
  // give 404.
  const ownBooking = (req) => db().appointments.find((a) => a._id === req.params.id && a.user === req.user._id);

  app.get('/doctor/profile', auth, (req, res) => {
    const speciality = typeof req.query.speciality === 'string' ? req.query.speciality : '';
    const city = typeof req.query.city === 'string' ? req.query.city.trim().toLowerCase() : '';
    const languages = typeof req.query.language === 'string' ? req.query.language.split(',').filter(Boolean) : [];
    // An empty filter lets every expert through. The city must match in full apart from case, and
    // one shared language out of the comma-separated list is enough.
    const found = db().doctors.filter(
      (d) =>
        (!speciality || d.speciality.includes(speciality)) &&
        (!city || d.location.city.toLowerCase() === city) &&
        (!languages.length || d.language.some((l) => languages.includes(l._id))),
    );
    ok(res, structuredClone(found));
  });

  app.get('/doctor/profile/:id', auth, (req, res) => {
    const doctor = doctorOf(req.params.id);
    if (!doctor) return fail(res, 404, 'Expert not found');
    ok(res, structuredClone(doctor));
  });

  app.get('/doctor/availability/:id', auth, (req, res) => {
    const doctor = doctorOf(req.params.id);
    if (!doctor) return fail(res, 404, 'Expert not found');
    const day = typeof req.query.from === 'string' ? req.query.from : '';
    // The pattern checks the shape and `Date.parse` the value: "2025-13-01" passes the first and
    // fails the second.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(Date.parse(day))) return fail(res, 400, 'Please choose a valid date');
    // Holds "YYYY-MM-DD HH:mm" on the experts' clock, to match the key built in the loop:
    // 2025-01-10T06:00:00.000Z becomes "2025-01-10 11:30". The user's own unpaid booking does not
    // block the slot, so they can try again after a failed checkout. A paid one blocks it for
    // everybody.
    const taken = new Set(
      db()
        .appointments.filter((a) => a.doctor._id === doctor._id && holds(a) && (a.status === 'approved' || a.user !== req.user._id))
        .map((a) => indiaWallClock(Date.parse(a.slot.from)).join(' ')),
    );
    const slots = [];
    // Gives 48 slots, from 09:00 to 20:45. Both ends of the break count, so 13:00, 13:15, 13:30
    // and 13:45 are listed as unavailable and 14:00 is free again.
    for (let m = FIRST_SLOT; m <= LAST_SLOT; m += 15) {
      const time = hhmm(m);
      const free = !(m >= BREAK[0] && m <= BREAK[1]) && !taken.has(`${day} ${time}`);
      slots.push({ time, available: free ? 1 : 0 });
    }
    ok(res, slots);
  });

  app.post('/doctor/appointments/book', auth, (req, res) => {
    const { doctor: doctorId, slot, payment_gateway: gateway } = bodyOf(req);
    const doctor = typeof doctorId === 'string' && ID_PATTERN.test(doctorId) ? doctorOf(doctorId) : null;
    if (!doctor) return fail(res, 404, 'Expert not found');
    if (gateway !== 'razorpay') return fail(res, 400, 'Unsupported payment gateway');
    const from = typeof slot?.from === 'string' && ISO_UTC_MS.test(slot.from) ? Date.parse(slot.from) : NaN;
    const to = typeof slot?.to === 'string' && ISO_UTC_MS.test(slot.to) ? Date.parse(slot.to) : NaN;
    // A bad `from` or `to` is NaN and fails here. The remainder test asks for a quarter-hour start
    // in UTC, which is also one in India, because the offset of 330 minutes is exactly 22
    // quarters.
    if (!Number.isFinite(from) || to !== from + SLOT_MS || from % SLOT_MS !== 0) return fail(res, 400, 'Please choose a valid slot');
    // `Number(null)` is 0, so null needs its own test to keep such an expert bookable.
    if (Number(doctor.availability) === 0 && doctor.availability !== null) return fail(res, 409, 'This expert is not taking bookings');
    if (from <= Date.now()) return fail(res, 400, 'This slot has already started. Please choose a later slot');
    // Eight full days from now leave room for late slots on the seventh day. On a Monday at 09:00,
    // next Monday's 20:45 slot is 7 days and almost 12 hours away.
    if (from > Date.now() + 8 * DAY_MS) return fail(res, 400, 'Slots can be booked up to seven days ahead');
    // This is the same rule as in the availability list; change both together, or a slot shown as
    // free is refused here.
    const clash = db().appointments.find(
      (a) =>
        a.doctor._id === doctor._id && holds(a) && Date.parse(a.slot.from) === from && (a.status === 'approved' || a.user !== req.user._id),
    );
    if (clash) return fail(res, 409, 'This slot is already booked. Please choose another slot');
    // An unpaid booking stays as it is when its checkout fails; booking again makes a new one.
    const order = { id: `order_${newId().slice(0, 14)}`, amount: Math.round(Number(doctor.cost_for_consultation) * 100) };
    // The booking starts as pending and holds its slot against other users until it is paid or
    // cancelled. It has no payment id until `confirm-payment` sets one.
    const booking = {
      _id: newId(),
      user: req.user._id,
      doctor: embedded(doctor),
      slot: { from: slot.from, to: slot.to },
      flags: { isCancelled: false, isCompleted: false },
      status: 'pending',
      order,
    };
    db().appointments.push(booking);
    // The amount is the fee times 100, as Razorpay counts in the smallest currency unit: a fee of
    // 500 is sent as 50000.
    ok(res, { appointment_id: booking._id, razorpay: { amount: order.amount, id: order.id } }, 'Appointment created');
  });

  app.post('/doctor/appointments/:id/confirm-payment', auth, (req, res) => {
    const booking = ownBooking(req);
    if (!booking) return fail(res, 404, 'Appointment not found');
    const { payment_id: paymentId } = bodyOf(req);
    // This comes before the cancelled and already-paid checks so that a repeated claim gets its
    // first answer again, even if the booking was cancelled in between.
    if (booking.status === 'approved' && typeof paymentId === 'string' && booking.payment_id === paymentId) {
      return ok(res, shown(booking), 'Payment confirmed');
    }
    if (booking.flags.isCancelled) return fail(res, 400, 'This appointment was cancelled');
    if (booking.status === 'approved') return fail(res, 409, 'This appointment is already paid');
    // Cancelled bookings are searched too, so a payment id stays tied to the booking it first paid
    // for.
    const used = db().appointments.some((a) => a.payment_id === paymentId);
    if (typeof paymentId !== 'string' || !DEV_PAYMENT_ID.test(paymentId) || used) {
      return fail(res, 400, 'We could not verify this payment. If money was taken, it will be refunded');
    }
    // A user can hold several unpaid bookings for one slot, because booking does not count their
    // own as a clash. The first one paid takes the slot and the others stop here.
    const clash = db().appointments.find(
      (a) =>
        a !== booking &&
        a.doctor._id === booking.doctor._id &&
        a.status === 'approved' &&
        !a.flags.isCancelled &&
        a.slot.from === booking.slot.from,
    );
    if (clash) return fail(res, 409, 'This slot was booked by someone else. Your payment will be refunded');
    // No await separates the checks from these two writes, so two confirmations cannot both take
    // the slot.
    booking.payment_id = paymentId;
    booking.status = 'approved';
    ok(res, shown(booking), 'Payment confirmed');
  });

  // Unpaid and cancelled bookings are listed too; the client tells them apart by `status` and
  // `flags`.
  app.get('/doctor/appointments/my-bookings', auth, (req, res) =>
    ok(
      res,
      db()
        .appointments.filter((a) => a.user === req.user._id)
        .map(shown),
    ),
  );

  app.put('/doctor/appointments/:id/cancel', auth, (req, res) => {
    const booking = ownBooking(req);
    if (!booking) return fail(res, 404, 'Appointment not found');
    if (booking.flags.isCancelled) return fail(res, 409, 'Appointment already cancelled');
    // Measured against the end of the slot, so a booking can still be cancelled while its slot
    // runs.
    if (Date.parse(booking.slot.to) <= Date.now()) return fail(res, 400, 'This appointment has ended');
    // Only the flag changes. `status` stays as it was, and `holds` frees the slot because it looks
    // at the flag first.
    booking.flags.isCancelled = true;
    ok(res, shown(booking), 'Appointment cancelled');
  });

  // A session only for the owner's paid, uncancelled booking while its slot runs.
  app.get('/doctor/appointments/:id/start', auth, (req, res) => {
    const appointment = ownBooking(req);
    if (!appointment) return fail(res, 404, 'Appointment not found');
    if (appointment.flags.isCancelled) return fail(res, 400, 'This consultation was cancelled');
    if (appointment.status !== 'approved') return fail(res, 402, 'This appointment is not paid yet');
    // Read once, so both ends are compared with the same instant. The start counts and the end
    // does not: a 06:00 slot opens at 06:00:00.000 and is closed at 06:15:00.000.
    const now = Date.now();
    if (now < Date.parse(appointment.slot.from) || now >= Date.parse(appointment.slot.to)) {
      return fail(res, 400, 'The consultation can start only during its slot');
    }
    // The name comes from the booking, so starting again gives the same session. Each start still
    // makes a new token and adds another entry to `videoSessions`, a collection this area's seed
    // does not create.
    const session = `dev-session-${appointment._id}`;
    const token = newToken();
    db().videoSessions.push({ session, token, user: req.user._id, appointment: appointment._id, expert: 'absent', connected: false });
    ok(res, { session, apiKey: 'dev-video-key', token });
  });

  // Each prescription is cloned before its owner is taken off, so the stored record keeps the
  // field that `ownedBy` needs next time.
  app.get('/prescription', auth, (req, res) =>
    ok(
      res,
      ownedBy(db().prescriptions, req).map((p) => withoutOwner(structuredClone(p))),
    ),
  );
}

export const consultations = { name: 'consultations', seed, routes };
