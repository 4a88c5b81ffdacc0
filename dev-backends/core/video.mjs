// The video service's side of a consultation, as the development video
// client in the app speaks to it: joining a session with the token that the
// consultation start issued, asking whether the expert's stream is there,
// and leaving. Its replies are the service's own (no ApiResponse envelope).
// Tests make the expert appear, go or end the consultation through the
// `/__control/video` control.

function seed() {
  return { videoSessions: [] };
}

/** The participants' entries of a session: one per issued token. */
export const sessionEntries = (db, sessionId) => db.videoSessions.filter((v) => v.session === sessionId);

function routes(app, { db }) {
  const entryOf = (req, token) =>
    db().videoSessions.find((v) => v.session === req.params.session && typeof token === 'string' && v.token === token);
  const tokenOf = (req) => (req.body && typeof req.body === 'object' ? req.body.token : undefined);

  app.post('/video/sessions/:session/connect', (req, res) => {
    const entry = entryOf(req, tokenOf(req));
    if (!entry) return res.status(403).json({ error: 'token not valid for this session' });
    entry.connected = true;
    entry.connectedAt = new Date().toISOString();
    res.json({ connected: true });
  });

  app.get('/video/sessions/:session/streams', (req, res) => {
    const entry = entryOf(req, req.query.token);
    if (!entry || !entry.connected || entry.disconnectedAt) return res.status(403).json({ error: 'not connected to this session' });
    const expert = db().videoSessions.some((v) => v.session === entry.session && v.expert === 'joined');
    res.json({ streams: expert ? [{ streamId: `expert-${entry.session}` }] : [] });
  });

  app.post('/video/sessions/:session/disconnect', (req, res) => {
    const entry = entryOf(req, tokenOf(req));
    if (!entry) return res.status(403).json({ error: 'token not valid for this session' });
    entry.disconnects = (entry.disconnects ?? 0) + 1;
    entry.disconnectedAt ??= new Date().toISOString();
    res.json({ disconnected: true });
  });
}

export const video = { name: 'video', seed, routes };
