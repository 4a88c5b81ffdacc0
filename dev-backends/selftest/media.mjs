// Self-test of media uploads and pictures.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { call, control, login, core } from './kit.mjs';

// Sends files, report definitions and HTML to the core backend, then fetches the resulting media
// by id and compares type and content. Uploads and downloads use fetch, which builds the multipart
// body itself; the JSON routes go through call(). The last test ties the seeded pictures to the
// list of ids in the app's own content file.
describe('media', () => {
  it('stores an upload of a signed-in user and serves it back', async () => {
    const token = await login();
    // 0xff never occurs in valid UTF-8, so the comparison at the end would fail if the upload were
    // turned into text on its way.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0, 255]);
    // The number is the expected length of the result: the first route answers with the id alone,
    // the second with the id and a link.
    for (const [path, size] of [
      ['/media/upload', 1],
      ['/media/v2/upload', 2],
    ]) {
      const form = new FormData();
      form.append('filename', 'ABCDEFGHIJKLMNO.jpg');
      form.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'ABCDEFGHIJKLMNO.jpg');
      // Node's fetch, like a browser, reports a 407 as a failed request.
      const anonymous = await fetch(core + path, { method: 'POST', body: form }).then(
        (r) => r.status,
        () => 407,
      );
      assert.equal(anonymous, 407);
      // Only Authorization is set here: fetch adds the multipart Content-Type with its boundary,
      // and a hand-written one would lack it.
      const res = await fetch(core + path, { method: 'POST', body: form, headers: { Authorization: token } });
      const reply = JSON.parse(await res.text());
      assert.equal(reply.status.code, 200);
      assert.equal(reply.result.length, size);
      const [id, link] = reply.result;
      assert.match(id, /^[0-9a-f]{24}$/);
      // On the first route `link` is undefined and there is nothing to compare.
      if (link) assert.equal(link, `${core}/media/${id}`);
      const media = await fetch(`${core}/media/${id}`);
      assert.equal(media.headers.get('content-type'), 'image/jpeg');
      assert.deepEqual(Buffer.from(await media.arrayBuffer()), bytes);
    }
    // The first entry for this path is the anonymous attempt, so it is skipped to reach the
    // signed-in one.
    const [, upload] = (await control('GET', '/requests?path=/media/upload')).json;
    assert.equal(upload.headers.authorization, token);
    assert.equal(upload.form.fields.filename, 'ABCDEFGHIJKLMNO.jpg');
    // An id of the right form that belongs to no media gives a 404.
    assert.equal((await call('GET', '/media/000000000000000000000000')).status, 404);
  });

  it('renders reports and HTML as PDF media', async () => {
    const token = await login();
    // The table mixes a number, 98.6, with strings such as N/A, so the renderer has to take both
    // kinds of cell.
    const table = {
      content: [
        { text: 'Temperature tracker history of Anjali Menon' },
        {
          style: 'tableExample',
          table: {
            headerRows: 1,
            body: [
              ['Date', 'Reading'],
              ['1 Jan', 98.6],
              ['2 Jan', 'N/A'],
            ],
          },
        },
      ],
      styles: { header: { fontSize: 18, bold: true, margin: [0, 0, 0, 10], color: '#0b7a9f' }, tableExample: { margin: [0, 5, 0, 15] } },
      defaultStyle: { alignment: 'justify' },
    };
    const requests = [
      ['/media/upload/report', { data: table }],
      ['/media/upload/html', { data: '<h1>Iron &amp; folic acid</h1><p>Take as advised.</p>' }],
    ];
    for (const [path, body] of requests) {
      const r = await call('POST', path, { token, body });
      assert.equal(r.json.status.code, 200, r.text);
      const pdf = await fetch(`${core}/media/${r.json.result[0]}`);
      assert.equal(pdf.headers.get('content-type'), 'application/pdf');
      // Every PDF starts with these four characters, so a mislabelled error text would not pass.
      assert.equal(
        Buffer.from(await pdf.arrayBuffer())
          .subarray(0, 4)
          .toString(),
        '%PDF',
      );
    }
    // An image given as a path on the server's disk is refused, with the HTTP status itself and
    // not just a code in the body.
    const local = await call('POST', '/media/upload/report', { token, body: { data: { content: [{ image: '/etc/hostname' }] } } });
    assert.equal(local.status, 400);
  });

  it('serves every affirmation picture that the app lists', async () => {
    const sets = JSON.parse(readFileSync(new URL('../../public/assets/content/affirmations.json', import.meta.url), 'utf8'));
    // Four ids per set, one for each stage. 120 different ids is what 30 sets give when no picture
    // is shared, so the number has to follow the content file.
    const ids = sets.flatMap((set) => [set.imgs._1st, set.imgs._2nd, set.imgs._3rd, set.imgs.post]);
    assert.equal(new Set(ids).size, 120);
    for (const id of ids) {
      const res = await fetch(`${core}/media/${id}`);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml', id);
      // This is the viewBox that affirmationSvg() in svg.mjs writes; the two must change together.
      assert.match(await res.text(), /viewBox="0 0 1080 1920"/);
    }
  });
});
