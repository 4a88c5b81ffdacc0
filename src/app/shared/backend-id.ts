/**
 * The core backend's record ids are 24 hexadecimal digits. Ids that arrive
 * from outside (pushes, deep links, addresses) are checked against this form
 * before they become part of a request path, so that no such id can steer a
 * signed-in request to another backend path.
 */
export function isBackendId(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{24}$/i.test(value);
}
