// The user's own records: medical records in trimester folders, babies and the
// photo album. Each reply holds only the signed-in user's entries.
import { newId, seedId, isNonEmptyText } from '../util.mjs';
import { photoSvg } from '../svg.mjs';
import { ok, fail, bodyOf, ownedBy, withoutOwner } from './http.mjs';
import { DEMO } from './people.mjs';

/**
 * Folder names are compared as exact strings by the save check and the list filter, so the seeded
 * rows and the app must use this very spelling. Medical records, babies and gallery photos each
 * have their own array in the store, and every entry carries an `owner` that listing and deleting
 * go by and that replies leave out.
 */
const FOLDERS = ['First Trimister', 'Second Trimister', 'Third Trimister', 'Others'];
const RECORD_TYPES = ['Scanning', 'Prescription', 'X-ray', 'Blood Test', 'Others'];

function seed({ addSvg, daysAgo }) {
  // Each row is title, type, folder and age in days. The row's index goes into the record id and
  // the picture key, so new rows belong at the end: inserting one earlier shifts the ids of those
  // after it.
  const medicalRecords = [
    ['Dating and Viability Scan', 'Scanning', 'First Trimister', 98],
    ['Blood test (Sugar, Rh, Iron, Rubella, Thyroid, HepB, HIV)', 'Blood Test', 'First Trimister', 95],
    ['Nuchal Translucency (NT) Scan', 'Scanning', 'First Trimister', 60],
    ['Ultrasound', 'Scanning', 'Second Trimister', 2],
    ['Dental check-up', 'Others', null, 40],
  ].map(([title, type, folder, ago], i) => {
    const record = {
      _id: seedId(`record:demo:${i}`),
      title,
      type,
      timestamp: daysAgo(ago),
      media: addSvg(`record:demo:${i}`, photoSvg(`${title} report`, i)),
      owner: DEMO.user_id,
      created_at: daysAgo(ago),
    };
    // A record without a folder has no `folder` key at all, rather than a null one; saving a
    // record keeps the same rule.
    if (folder) record.folder = folder;
    return record;
  });
  const babies = [
    {
      _id: seedId('baby:demo:1'),
      name: 'Aarav',
      gender: 'Boy',
      dob: '2022-8-14',
      picture: addSvg('baby:demo:1', photoSvg('Aarav, first birthday', 2)),
      owner: DEMO.user_id,
    },
  ];
  const gallery = [
    ['Bump at 16 weeks', 28],
    ['Baby shower with family', 10],
  ].map(([title, ago], i) => ({
    _id: seedId(`gallery:demo:${i}`),
    title,
    media: addSvg(`gallery:demo:${i}`, photoSvg(title, i + 3)),
    owner: DEMO.user_id,
    created_at: daysAgo(ago),
  }));
  return { medicalRecords, babies, gallery };
}

function routes(app, { db, auth }) {
  app.get('/user/medical-records', auth, (req, res) => {
    const folder = req.query.folder;
    // With no folder asked for, everything the user owns is listed. "Others" also takes in records
    // without a folder, such as the seeded dental check-up, and an unknown folder gives an empty
    // list, not an error. Sorting puts the newest report date first by comparing text, which
    // follows time for timestamps in one ISO format.
    const list = ownedBy(db().medicalRecords, req)
      .filter((r) => !folder || (folder === 'Others' ? !r.folder || r.folder === 'Others' : r.folder === folder))
      .sort((a, b) => String(b.timestamp).localeCompare(String(a.timestamp)));
    ok(
      res,
      list.map((r) => withoutOwner(structuredClone(r))),
    );
  });

  app.post('/user/medical-records', auth, (req, res) => {
    const { title, type, timestamp, media, folder } = bodyOf(req);
    if (!isNonEmptyText(title)) return fail(res, 400, 'Please enter a title');
    // The type may be left out or null; any other value must be in the list.
    if (type !== undefined && type !== null && !RECORD_TYPES.includes(type)) return fail(res, 400, 'Please choose the record type');
    // The string test is needed besides the date test: `new Date(null)` is a valid date in 1970,
    // so null would otherwise pass.
    if (typeof timestamp !== 'string' || Number.isNaN(new Date(timestamp).getTime()))
      return fail(res, 400, 'Please choose the report date');
    if (!isNonEmptyText(media)) return fail(res, 400, 'Please add a photo of the record');
    if (folder !== undefined && folder !== null && !FOLDERS.includes(folder)) return fail(res, 400, 'Unknown folder');
    // `timestamp` is the report date, kept just as sent, while `created_at` is the moment of
    // saving.
    const record = { _id: newId(), title: title.trim(), type, timestamp, media, owner: req.user._id, created_at: new Date().toISOString() };
    if (folder) record.folder = folder;
    db().medicalRecords.push(record);
    ok(res, withoutOwner(structuredClone(record)), 'Record saved');
  });

  app.delete('/user/medical-records', auth, (req, res) => {
    const list = db().medicalRecords;
    // Records and babies are deleted by an id in the query string, gallery photos by an id in the
    // path.
    const i = list.findIndex((r) => r._id === req.query.recordId && r.owner === req.user._id);
    if (i < 0) return fail(res, 400, 'Record not found');
    list.splice(i, 1);
    ok(res, 'Record deleted', 'Record deleted');
  });

  app.get('/user/baby', auth, (req, res) =>
    ok(
      res,
      ownedBy(db().babies, req).map((b) => withoutOwner(structuredClone(b))),
    ),
  );

  app.post('/user/baby', auth, (req, res) => {
    const { name, gender, dob, picture } = bodyOf(req);
    if (!isNonEmptyText(name)) return fail(res, 400, "Please enter the baby's name");
    if (gender !== 'Boy' && gender !== 'Girl') return fail(res, 400, 'Please choose Boy or Girl');
    // Month and day may have one digit, as in the seeded 2022-8-14, and more text, such as a time,
    // may follow. The date is stored as sent.
    if (typeof dob !== 'string' || !/^\d{4}-\d{1,2}-\d{1,2}/.test(dob)) return fail(res, 400, 'Please choose the date of birth');
    if (picture !== undefined && picture !== null && typeof picture !== 'string') return fail(res, 400, 'Invalid picture');
    // A missing or null picture is stored as an empty string, so `picture` is a string on every
    // baby saved here.
    const baby = { _id: newId(), name: name.trim(), gender, dob, picture: picture || '', owner: req.user._id };
    db().babies.push(baby);
    ok(res, withoutOwner(structuredClone(baby)), 'Baby added');
  });

  app.delete('/user/baby', auth, (req, res) => {
    const list = db().babies;
    const i = list.findIndex((b) => b._id === req.query.babyId && b.owner === req.user._id);
    if (i < 0) return fail(res, 400, 'Baby not found');
    list.splice(i, 1);
    ok(res, 'Baby removed', 'Baby removed');
  });

  // No sorting is done here, unlike for medical records; new photos are pushed to the end of the
  // array.
  app.get('/user/gallery', auth, (req, res) =>
    ok(
      res,
      ownedBy(db().gallery, req).map((g) => withoutOwner(structuredClone(g))),
    ),
  );

  app.post('/user/gallery', auth, (req, res) => {
    const { title, media } = bodyOf(req);
    if (!isNonEmptyText(title)) return fail(res, 400, 'Please enter a title');
    if (!isNonEmptyText(media)) return fail(res, 400, 'Please add a photo');
    const photo = { _id: newId(), title: title.trim(), media, owner: req.user._id, created_at: new Date().toISOString() };
    db().gallery.push(photo);
    ok(res, withoutOwner(structuredClone(photo)), 'Photo added');
  });

  app.delete('/user/gallery/:id', auth, (req, res) => {
    const list = db().gallery;
    const i = list.findIndex((g) => g._id === req.params.id && g.owner === req.user._id);
    if (i < 0) return fail(res, 400, 'Photo not found');
    list.splice(i, 1);
    ok(res, 'Photo deleted', 'Photo deleted');
  });
}

export const records = { name: 'records', seed, routes };
