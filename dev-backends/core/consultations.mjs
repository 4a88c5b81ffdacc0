// Consultations: the demo user's appointments with an expert, starting a video
// consultation, and the prescriptions written after one.
import { newToken, seedId } from '../util.mjs';
import { photoSvg } from '../svg.mjs';
import { ok, fail, ownedBy, withoutOwner } from './http.mjs';
import { DEMO, expertRecord } from './people.mjs';

function seed({ now, addSvg }) {
  const slot = (d, h) => {
    const from = new Date(now.getTime() + d * 86_400_000);
    from.setUTCHours(h, 0, 0, 0);
    return { from: from.toISOString(), to: new Date(from.getTime() + 15 * 60_000).toISOString() };
  };
  const appointments = [
    {
      _id: seedId('appointment:demo:past'),
      user: DEMO.user_id,
      doctor: expertRecord('lakshmi'),
      slot: slot(-21, 5),
      flags: { isCancelled: false, isCompleted: true },
      status: 'approved',
    },
    {
      _id: seedId('appointment:demo:next'),
      user: DEMO.user_id,
      doctor: expertRecord('lakshmi'),
      slot: slot(1, 6),
      flags: { isCancelled: false, isCompleted: false },
      status: 'approved',
    },
  ];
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
  return { appointments, prescriptions };
}

function routes(app, { db, auth }) {
  app.get('/doctor/appointments/:id/start', auth, (req, res) => {
    const appointment = db().appointments.find((a) => a._id === req.params.id && a.user === req.user._id);
    if (!appointment) return fail(res, 404, 'Appointment not found');
    if (appointment.flags.isCancelled) return fail(res, 400, 'This consultation was cancelled');
    ok(res, { session: `dev-session-${appointment._id}`, apiKey: 'dev-video-key', token: newToken() });
  });

  app.get('/prescription', auth, (req, res) =>
    ok(
      res,
      ownedBy(db().prescriptions, req).map((p) => withoutOwner(structuredClone(p))),
    ),
  );
}

export const consultations = { name: 'consultations', seed, routes };
