// Reply helpers shared by every area of the stand-in core backend: the
// ApiResponse envelope {status: {code, message}, result} and small readers of
// request bodies and query parameters.

export const SESSION_EXPIRED = 'Session expired, please login again';

export const CORS_OPTIONS = {
  origin: true,
  credentials: true,
  allowedHeaders: ['Authorization', 'Content-Type', 'X-XSRF-TOKEN'],
  methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  maxAge: 600,
};

export function envelope(code, result, message) {
  return { status: { code, message: message ?? (typeof result === 'string' ? result : 'Success') }, result };
}

/** Answers HTTP 200 with status.code 200. */
export function ok(res, result, message = 'Success') {
  res.status(200).json(envelope(200, result, message));
}

/** A refusal: the HTTP status and status.code agree; result and message hold the message. */
export function fail(res, code, message) {
  res.status(code).json(envelope(code, message, message));
}

/** The JSON object body of a request, or {} for anything else. */
export const bodyOf = (req) => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {});

/** A stored record as the backend shows it: without the owner field. */
export function withoutOwner(record) {
  const { owner, ...rest } = record;
  void owner;
  return rest;
}

/** The signed-in user's own records of a list. */
export const ownedBy = (list, req) => list.filter((r) => r.owner === req.user._id);

/** A comma-separated query value as a list of lower-case names. */
export function listParam(value) {
  if (typeof value !== 'string' || !value.trim()) return [];
  return value
    .split(',')
    .map((v) => v.trim().toLowerCase())
    .filter(Boolean);
}

export function pageParams(query, defaultLimit) {
  let limit = parseInt(query.limit, 10);
  if (!Number.isFinite(limit) || limit <= 0) limit = defaultLimit;
  limit = Math.min(limit, 100);
  let skip = parseInt(query.skip, 10);
  if (!Number.isFinite(skip) || skip < 0) skip = 0;
  return { limit, skip };
}
