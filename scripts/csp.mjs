// The Content-Security-Policy the app's page carries, built from the
// addresses the build compiles in. src/index.html holds the one for the
// development settings (the stand-ins); the release build writes its own.
// The page has no inline script or handler: the build links the stylesheet
// plainly (no critical-style inlining with its onload switch), so scripts come
// from the app alone.

/** http(s) and ws(s) origins of an address given as http(s):// or ws(s)://. */
function origins(address) {
  const url = new URL(address);
  const secure = url.protocol === 'https:' || url.protocol === 'wss:';
  return { web: `${secure ? 'https' : 'http'}://${url.host}`, socket: `${secure ? 'wss' : 'ws'}://${url.host}` };
}

/**
 * @param {{ core: string, chat: string, carelyn: string, fonts?: string }} addresses
 * @returns {string} the policy: scripts only from the app, no plug-in objects,
 *   no other base address, no form sent anywhere,
 *   connections only to the app and its three backends, pictures and sound
 *   from the app, the core's media address, data and blob, styles from the
 *   app (inline ones too: the UI kit sets them), fonts from the app and the
 *   web-font service when one is set.
 */
export function contentSecurityPolicy({ core, chat, carelyn, fonts = '' }) {
  const media = `${core.replace(/\/+$/, '')}/media/`;
  const fontService = fonts ? [origins(fonts).web] : [];
  const connect = [origins(core).web, origins(chat).web, origins(chat).socket, origins(carelyn).web];
  const list = (...sources) => [...new Set(sources.flat())].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    `connect-src ${list("'self'", connect)}`,
    `img-src ${list("'self'", media, 'data:', 'blob:')}`,
    `media-src ${list("'self'", media, 'data:', 'blob:')}`,
    `style-src ${list("'self'", "'unsafe-inline'", fontService)}`,
    `font-src ${list("'self'", fontService)}`,
  ].join('; ');
}

const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/i;

/** The page with its policy replaced; throws when the page has no policy to replace. */
export function withPolicy(html, policy) {
  if (!META.test(html)) throw new Error('index.html has no Content-Security-Policy meta tag');
  return html.replace(META, `$1${policy}$2`);
}

/** The policy the page carries, or null. */
export function policyOf(html) {
  return html.match(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i)?.[1] ?? null;
}
