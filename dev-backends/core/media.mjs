// Media: file uploads, PDF reports rendered from a document or HTML, the
// stored files themselves and the clips of the video playlists.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import multer from 'multer';
import { renderPdf, htmlDocument } from '../pdf.mjs';
import { newId, baseUrl } from '../util.mjs';
import { ok, fail, bodyOf } from './http.mjs';

// The playlists' clips: short H.264 files made by tools/make-sample-videos.mjs.
const VIDEO_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'videos');

// Media types that a browser could run as a page; served sandboxed.
const ACTIVE_TYPES = /^(text\/|image\/svg|application\/(xhtml|xml|javascript|ecmascript)|application\/octet-stream)/i;

// The media store itself is made by the seed kit (every area's seed adds its
// pictures to it), so this area seeds nothing of its own.
function routes(app, { db, auth, sessionUser }) {
  const upload = multer({
    storage: multer.memoryStorage(),
    limits: { fileSize: 20 * 1024 * 1024, files: 1 },
    streamHandler: (req, busboy) => busboy.end(req.rawBodyBuffer),
  }).single('file');

  function storeUpload(v2) {
    return (req, res) => {
      upload(req, res, (err) => {
        if (err) {
          return fail(
            res,
            400,
            err.code === 'LIMIT_FILE_SIZE' ? 'The file is too large' : 'Upload failed: send one file in the field "file"',
          );
        }
        if (!req.file) return fail(res, 400, 'No file uploaded');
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

  // Only a signed-in user may store files: the app sends its session token with every upload.
  app.post('/media/upload', auth, storeUpload(false));
  app.post('/media/v2/upload', auth, storeUpload(true));

  function storePdf(req, bytes) {
    const id = newId();
    db().media.set(id, { type: 'application/pdf', bytes, name: `${id}.pdf`, owner: req.user._id, created_at: new Date().toISOString() });
    return id;
  }

  app.post('/media/upload/report', auth, async (req, res) => {
    const { data } = bodyOf(req);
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
      bytes = await renderPdf(htmlDocument(data));
    } catch {
      return fail(res, 400, 'Could not create the PDF');
    }
    ok(res, [storePdf(req, bytes)], 'Report created');
  });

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
    if (ACTIVE_TYPES.test(item.type))
      res.set('Content-Security-Policy', "default-src 'none'; img-src data:; style-src 'unsafe-inline'; sandbox");
    res.end(req.method === 'HEAD' ? undefined : item.bytes);
  });

  // Only plain clip names: the address never reaches outside the clip folder.
  // Videos live on the media address, like every other file the backend serves.
  app.get('/media/videos/:file', (req, res) => {
    if (!/^[a-z0-9-]+\.mp4$/.test(req.params.file)) return fail(res, 404, 'Video not found');
    res.set({ 'Cross-Origin-Resource-Policy': 'cross-origin', 'Cache-Control': 'no-cache' });
    res.sendFile(req.params.file, { root: VIDEO_DIR }, (err) => {
      if (err && !res.headersSent) fail(res, 404, 'Video not found');
    });
  });
}

export const media = { name: 'media', routes };
