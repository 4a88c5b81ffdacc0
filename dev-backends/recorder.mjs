// Request recording and fault injection, shared by the two REST servers.
import { sleep } from './util.mjs';

/**
 * The middlewares here depend on their order. `readBody` sets the raw body and the flags that
 * `recordRequests` reads, and `recordRequests` sets the `req.record` on which `applyFaults` notes
 * the fault it used. A body of exactly this size still passes; one byte more is too large.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;
// The record is for tests; a long manual session must not fill the memory.
const MAX_RECORDS = 10_000;
/**
 * Above this size a multipart body is recorded with a null `rawBody`; other types are kept whole.
 */
const MAX_RECORDED_FILE_BYTES = 256 * 1024;

/**
 * Reads the whole request body first, so that the record holds the text
 * exactly as received; JSON bodies are parsed here for the routes.
 */
export function readBody() {
  return (req, res, next) => {
    const chunks = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk) => {
      // Chunks after the limit are still read but dropped, and this flag also keeps the `end`
      // handler from calling `next` a second time.
      if (failed) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        failed = true;
        req.tooLarge = true;
        // The request goes on without an error, so it can still be recorded; later handlers must
        // look at `tooLarge`, since no raw or parsed body is set.
        next();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (failed) return;
      req.rawBodyBuffer = Buffer.concat(chunks);
      req.rawBody = req.rawBodyBuffer.toString('utf8');
      const type = String(req.headers['content-type'] || '').toLowerCase();
      req.body = undefined;
      // A blank JSON body is not an error: `req.body` just stays undefined.
      if (type.includes('json') && req.rawBody.trim()) {
        try {
          req.body = JSON.parse(req.rawBody);
        } catch {
          // Bad JSON also goes on, with this flag set and the received text still in `rawBody`.
          req.invalidJson = true;
        }
      }
      next();
    });
    req.on('error', (err) => {
      if (!failed) {
        failed = true;
        next(err);
      }
    });
  };
}

/** Adds every request (except the test controls) to `hub.requests`. */
export function recordRequests(hub, server) {
  return (req, res, next) => {
    if (req.path.startsWith('/__control')) return next();
    const multipart = String(req.headers['content-type'] || '')
      .toLowerCase()
      .startsWith('multipart/');
    // `tooLarge` must be tested first, because such a request has no `rawBodyBuffer` to measure.
    const keepRaw = !req.tooLarge && !(multipart && req.rawBodyBuffer.length > MAX_RECORDED_FILE_BYTES);
    // Makes room before the push: at 10,000 records it drops the oldest one, so the count returns
    // to 10,000. The array is changed in place, so other references to it stay valid.
    if (hub.requests.length >= MAX_RECORDS) hub.requests.splice(0, hub.requests.length - MAX_RECORDS + 1);
    hub.requests.push({
      server,
      method: req.method,
      path: req.path,
      query: { ...req.query },
      url: req.originalUrl,
      headers: { ...req.headers },
      body: req.body === undefined ? null : req.body,
      rawBody: keepRaw ? (req.rawBody ?? '') : null,
      time: new Date().toISOString(),
    });
    req.record = hub.requests[hub.requests.length - 1];
    next();
  };
}

/**
 * A filter left out matches everything. The path must be equal, without the query, and the method
 * is compared in any letter case.
 */
export function filterRequests(requests, { server, path, method } = {}) {
  return requests.filter(
    (r) =>
      (!server || r.server === server) &&
      (!path || r.path === path) &&
      (!method || r.method.toUpperCase() === String(method).toUpperCase()),
  );
}

/**
 * Each mode has its own case in `applyFaults`; a new one must be added in both places.
 */
const MODES = ['http-error', 'status', 'malformed', 'delay', 'network'];

/** Checks and normalises a fault as posted to the control endpoint. */
export function makeFault(given, nextId) {
  if (!given || typeof given !== 'object') throw new Error('fault body must be an object');
  const { method, path, mode, server } = given;
  if (typeof path !== 'string' || !path) throw new Error('path is required');
  if (!MODES.includes(mode)) throw new Error(`mode must be one of ${MODES.join(', ')}`);
  if (server !== undefined && server !== 'core' && server !== 'care') throw new Error("server must be 'core' or 'care'");
  const times = given.times === undefined ? 1 : Number(given.times);
  if (!Number.isInteger(times) || times < 0) throw new Error('times must be a whole number, 0 for until cleared');
  // A path starting with "^" is compiled once as a regular expression; any other path must match
  // exactly.
  let pattern = null;
  if (path.startsWith('^')) {
    try {
      pattern = new RegExp(path);
    } catch (err) {
      throw new Error(`path pattern is not valid: ${err.message}`);
    }
  }
  // `httpStatus` is the real response status in `http-error` mode, while `code` goes into the body
  // of a 200 reply in `status` mode.
  const httpStatus = given.httpStatus === undefined ? 400 : Number(given.httpStatus);
  if (!Number.isInteger(httpStatus) || httpStatus < 200 || httpStatus > 599) throw new Error('httpStatus must be an HTTP status');
  const delayMs = given.delayMs === undefined ? 1000 : Number(given.delayMs);
  if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 120_000) throw new Error('delayMs must be 0 to 120000');
  return {
    id: nextId,
    server: server ?? null,
    method: method ? String(method).toUpperCase() : null,
    path,
    pattern,
    mode,
    times,
    remaining: times,
    httpStatus,
    code: given.code === undefined ? 400 : given.code,
    result: given.result,
    delayMs,
    hits: 0,
  };
}

export function describeFault(f) {
  // The pattern is left out because a RegExp turns into an empty object in JSON; `path` still
  // holds its source.
  const { pattern, ...rest } = f;
  void pattern;
  return rest;
}

function matches(fault, server, req) {
  if (fault.server && fault.server !== server) return false;
  if (fault.method && fault.method !== req.method) return false;
  // `req.path` has no query string and `originalUrl` does, so a fault can be aimed at either form.
  if (fault.pattern) return fault.pattern.test(req.path) || fault.pattern.test(req.originalUrl);
  return fault.path === req.path || fault.path === req.originalUrl;
}

/**
 * Applies the first matching fault. `envelope(code, message)` gives the error
 * body of the server at hand (the two backends answer in different shapes).
 */
export function applyFaults(hub, server, envelope) {
  return async (req, res, next) => {
    if (req.path.startsWith('/__control')) return next();
    const fault = hub.faults.find((f) => matches(f, server, req));
    if (!fault) return next();
    fault.hits += 1;
    // With `times` 2, `remaining` goes from 2 to 1 to 0 and the fault is then removed; with
    // `times` 0 it stays. This happens before any delay, so a request arriving meanwhile does not
    // meet a used-up fault.
    if (fault.times > 0) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) hub.faults.splice(hub.faults.indexOf(fault), 1);
    }
    if (req.record) req.record.fault = fault.mode;
    switch (fault.mode) {
      case 'http-error':
        res.status(fault.httpStatus).json(envelope(fault.httpStatus, fault.result ?? 'Something went wrong, please try again'));
        return;
      case 'status':
        res.status(200).json(envelope(fault.code, fault.result ?? 'Request failed'));
        return;
      case 'malformed':
        res.status(200).type('text/html').send('<html>oops');
        return;
      case 'delay':
        await sleep(fault.delayMs);
        next();
        return;
      case 'network':
        // Closing the socket without a reply makes the client see a failed connection rather than
        // an HTTP error.
        req.socket.destroy();
        return;
    }
    next();
  };
}
