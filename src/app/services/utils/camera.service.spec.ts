/*
 * Drives CameraService along its browser path, from choosing a source to the upload reply. A fake
 * action sheet supplies the choice, a hidden file input the picture, a stubbed decoder and canvas
 * the JPEG, and Angular's HTTP testing backend the reply. Some tests take the steps one by one
 * through `getPicture`, `cloneFile` and `uploadImage`, others run `pickAndUpload` as a whole. The
 * work between the steps is asynchronous, so tests call `flush` before they look at sheet buttons
 * or requests.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraSource } from '@capacitor/camera';

import { CameraService } from './camera.service';
import { NotAPicture, PictureCancelled, UPLOAD_FAILED, pictureFailureMessage } from './picture-rules';
import { PictureUploadService, UPLOAD_TIMEOUT_MS } from './picture-upload.service';
import { HttpInterceptorService } from './http-interceptor.service';
import { LoaderService } from './loader.service';
import { Redraw } from '../../shared/redraw';
import { environment } from '../../../environments/environment';

/** The first bytes of a JPEG (JFIF) file: what the picker's re-encoding gives. */
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const bytes = (text: string) => new TextEncoder().encode(text);

const CORE = environment.endpoints.core;

describe('CameraService', () => {
  let service: CameraService;
  let http: HttpTestingController;
  const loader = { show: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
  // Replaced on each `create` call. `pickAndUpload` opens the sheet asynchronously, so read this
  // only after a `flush`.
  let sheetButtons: { text: string; role?: string; icon?: string; handler?: () => unknown }[] = [];
  // Settles `onDidDismiss` of the latest sheet. Calling a button's handler does not do this, so a
  // test that taps a button must also call this, and can choose when.
  let dismissSheet: () => void = () => undefined;
  const sheets = {
    create: vi.fn(async (opts: { header: string; buttons: typeof sheetButtons }) => {
      sheetButtons = opts.buttons;
      let dismissed: () => void = () => undefined;
      const onDidDismiss = new Promise<void>((r) => (dismissed = r));
      dismissSheet = () => dismissed();
      return { present: vi.fn(async () => undefined), onDidDismiss: () => onDidDismiss };
    }),
  };

  /** The hidden chooser the service made; answers it with a file, or cancels it. */
  function chooser(): HTMLInputElement {
    // Tests look for the input straight after calling `getPicture`, without awaiting, so the
    // service has to add it to the document synchronously.
    const input = document.querySelector<HTMLInputElement>('input[type=file][data-test="picture-input"]');
    if (!input) throw new Error('no file chooser');
    return input;
  }
  function pickFile(file: File | null): void {
    const input = chooser();
    if (file) {
      // The input's own `files` setter takes only a FileList, which has no public constructor, so
      // an own property holding a plain array shadows it.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    } else {
      input.dispatchEvent(new Event('cancel'));
    }
  }
  /** Lets the picture's reading, drawing and check run (file reads take a turn of the event loop each). */
  const flush = async () => {
    // Needs real timers: under fake ones the first `setTimeout` would never fire and the loop
    // would hang.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };

  /** What the picker's canvas was asked for: its size and the encoding. */
  let encoded: { width: number; height: number; type?: string; quality?: unknown }[] = [];

  beforeEach(() => {
    // Forgets recorded calls but keeps the implementations, so the shared `loader` and `sheets` go
    // on working and `mock.calls[0]` belongs to the current test.
    vi.clearAllMocks();
    // A `_token` left by an earlier test would break the test that expects the fallback token.
    localStorage.clear();
    // The browser's picture decoding and canvas, which jsdom lacks: a 4000 × 3000 photo.
    encoded = [];
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 4000, height: 3000, close: vi.fn() })),
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      fillRect: vi.fn(),
      drawImage: vi.fn(),
    } as unknown as CanvasRenderingContext2D);
    // A `function` rather than an arrow, so that `this` is the canvas and its size can be recorded
    // at the moment of encoding.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done, type, quality) {
      encoded.push({ width: this.width, height: this.height, type, quality });
      done(new Blob([JPEG_BYTES], { type: 'image/jpeg' }));
    });
    // HttpClient uses classes registered under HTTP_INTERCEPTORS only with
    // `withInterceptorsFromDi`, so the requests seen in the tests have passed through the real
    // interceptor.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpInterceptorService, multi: true },
        { provide: LoaderService, useValue: loader },
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
    service = TestBed.inject(CameraService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails a test that leaves a request it never expected, such as a second upload.
    http.verify();
    // `chooser` takes the first match in the document, so an input left behind here would be
    // answered in place of the next test's.
    document.querySelectorAll('input[type=file]').forEach((el) => el.remove());
    vi.unstubAllGlobals();
    // `unstubAllGlobals` does not undo spies, so the two canvas methods are restored separately.
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockRestore();
    vi.mocked(HTMLCanvasElement.prototype.toBlob).mockRestore();
  });

  // Does the two steps that precede an upload and returns the name `uploadImage` takes. The file
  // must be picked before `picture` is awaited, because that promise settles only once the chooser
  // is answered.
  async function copyOf(file: File, newName = 'AAAAAAAAAAAAAAA.jpg'): Promise<string> {
    const picture = service.getPicture(CameraSource.Photos);
    pickFile(file);
    const { path, name } = await picture;
    return service.cloneFile(path, name, newName);
  }

  it('in the browser picks a file from a chooser for images and asks phones for the camera on "Camera"', async () => {
    const shot = service.getPicture(CameraSource.Camera);
    expect(chooser().accept).toBe('image/*');
    expect(chooser().getAttribute('capture')).toBe('environment');
    pickFile(new File([PNG_BYTES], 'my/shot?.png', { type: 'image/png' }));
    const location = await shot;
    expect(location.path.endsWith('/')).toBe(true);
    // The slash and the question mark of `my/shot?.png` each become an underscore, while the
    // extension stays as picked.
    expect(location.name).toBe('my_shot_.png');
    expect(document.querySelector('input[type=file]')).toBeNull();

    const cancelled = service.getPicture(CameraSource.Photos);
    expect(chooser().hasAttribute('capture')).toBe(false);
    pickFile(null);
    // Closing the chooser rejects with a class of its own, which lets a caller tell a change of
    // mind from a failure.
    await expect(cancelled).rejects.toBeInstanceOf(PictureCancelled);
  });

  it('uploads the copy as one multipart form under "Uploading....", with the session token', async () => {
    localStorage.setItem('_token', 'tok-42');
    const name = await copyOf(new File([PNG_BYTES], 'IMG_1.png', { type: 'image/png' }));
    const reply = service.uploadImage(name);
    // The copy's content is checked before anything is sent, so the request exists only some turns
    // of the event loop later.
    await flush();

    const req = http.expectOne(`${CORE}/media/upload`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('tok-42');
    const form = req.request.body as FormData;
    expect([...form.keys()]).toEqual(['file', 'filename']);
    const part = form.get('file') as File;
    expect(part.name).toBe('AAAAAAAAAAAAAAA.jpg');
    expect(part.type).toBe('image/jpeg');
    // The picked PNG went out as the JPEG the picker made of it.
    expect(part.size).toBe(JPEG_BYTES.length);
    // Both byte arrays are 12 long, so the size alone would not tell the picked PNG from the JPEG;
    // comparing the content does.
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(JPEG_BYTES);
    expect(form.get('filename')).toBe('AAAAAAAAAAAAAAA.jpg');
    expect(loader.show).toHaveBeenCalledWith('Uploading....');
    // The body is flushed as JSON text because the service parses the reply itself, which is also
    // why a reply that is not JSON surfaces as a SyntaxError.
    req.flush(JSON.stringify({ status: { code: 200 }, result: ['m1'] }));

    await expect(reply).resolves.toEqual({ status: { code: 200 }, result: ['m1'] });
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('the v2 upload goes to its own address; before sign-in the fallback token is sent', async () => {
    const name = await copyOf(new File([JPEG_BYTES], 'a.jpg'));
    const reply = service.uploadImagev2(name);
    await flush();
    const req = http.expectOne(`${CORE}/media/v2/upload`);
    expect(req.request.headers.get('Authorization')).toBe(environment.fallbackToken);
    req.flush(JSON.stringify({ status: { code: 200 }, result: ['m2', `${CORE}/media/m2`] }));
    await expect(reply).resolves.toMatchObject({ result: ['m2', `${CORE}/media/m2`] });
  });

  it.each([
    ['a reply that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>busy</html>'), SyntaxError],
    [
      'an HTTP error',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush(JSON.stringify({ status: { code: 400 }, result: 'No file uploaded' }), { status: 400, statusText: 'Bad Request' }),
      HttpErrorResponse,
    ],
  ])('%s fails the upload and the overlay is gone', async (_l, answer, kind) => {
    const name = await copyOf(new File([JPEG_BYTES], 'a.jpg'));
    const reply = service.uploadImage(name);
    await flush();
    answer(http.expectOne(`${CORE}/media/upload`));
    // Turns the rejection into a value so that its class can be checked. A reply that wrongly
    // succeeded would land here too and fail the next line.
    const err = await reply.catch((e) => e);
    expect(err).toBeInstanceOf(kind);
    if (err instanceof HttpErrorResponse) expect(pictureFailureMessage(err)).toBe('No file uploaded');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('an upload that gets no answer fails after two minutes with the upload message, the overlay gone and the copy kept', async () => {
    // Copied before the clock is faked, so that picking and re-encoding run on real timers.
    const name = await copyOf(new File([JPEG_BYTES], 'a.jpg'));
    vi.useFakeTimers();
    try {
      const reply = service.uploadImage(name).catch((e: unknown) => e);
      // `flush` cannot be used on a fake clock. `vi.waitFor` moves that clock itself while it
      // polls for the request.
      const req = await vi.waitFor(() => http.expectOne(`${CORE}/media/upload`));
      await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
      // An already settled `reply` wins because it is listed first. Otherwise the second promise
      // does, and the test fails at once instead of hanging.
      const outcome = await Promise.race([reply, Promise.resolve('still waiting')]);
      expect(outcome).not.toBe('still waiting');
      expect(pictureFailureMessage(outcome)).toBe(UPLOAD_FAILED);
      expect(req.cancelled).toBe(true);
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(PictureUploadService).holds(name)).toBe(true);
    } finally {
      // In `finally` because `afterEach` does not restore the timers, so a failed expectation
      // would leave the later tests on a fake clock.
      vi.useRealTimers();
    }
  });

  it('lets go of a copy once the backend stored it, and keeps a refused one for another try', async () => {
    const uploads = TestBed.inject(PictureUploadService);
    const name = await copyOf(new File([JPEG_BYTES], 'a.jpg'));
    const refused = service.uploadImage(name);
    await flush();
    // A refusal can come with HTTP status 200 and its code only in the body. `uploadImage` then
    // resolves instead of rejecting, and the copy has to stay.
    http.expectOne(`${CORE}/media/upload`).flush(JSON.stringify({ status: { code: 400 }, result: 'busy' }));
    await refused;
    expect(uploads.holds(name)).toBe(true);

    // Works with the same name and no new pick, because the refused copy is still held.
    const stored = service.uploadImage(name);

    await flush();
    http.expectOne(`${CORE}/media/upload`).flush(JSON.stringify({ status: { code: 200 }, result: ['m1'] }));
    await stored;
    expect(uploads.holds(name)).toBe(false);
    await expect(service.uploadImage(name)).rejects.toThrow(/no copy/);
    http.expectNone(`${CORE}/media/upload`);
  });

  it('the picker hands on a JPEG of quality 20, at most 2000 px on its longer side, as the camera plug-in does', async () => {
    const name = await copyOf(new File([PNG_BYTES], 'big.png', { type: 'image/png' }));
    // The stubbed photo is 4000 × 3000, so the scale is 2000 / 4000 = 0.5 and the result 2000 ×
    // 1500. Quality 20 is 0.2 on the canvas's scale from 0 to 1.
    expect(encoded).toEqual([{ width: 2000, height: 1500, type: 'image/jpeg', quality: 0.2 }]);
    expect(TestBed.inject(PictureUploadService).holds(name)).toBe(true);
  });

  it('a copy whose content is not a picture is not sent, whatever it is called', async () => {
    const uploads = TestBed.inject(PictureUploadService);
    // Stored directly, past the picker and its re-encoding, so that the upload's own content check
    // is what has to catch it. Both the name and the type claim a JPEG.
    uploads.keep('AAAAAAAAAAAAAAA.jpg', new Blob([bytes('<svg/>')], { type: 'image/jpeg' }));
    await expect(service.uploadImage('AAAAAAAAAAAAAAA.jpg')).rejects.toBeInstanceOf(NotAPicture);
    http.expectNone(`${CORE}/media/upload`);
    expect(loader.show).not.toHaveBeenCalled();
    // Unlike a copy the backend refused, one that fails the content check is dropped, since the
    // same bytes would fail again.
    expect(uploads.holds('AAAAAAAAAAAAAAA.jpg')).toBe(false);
  });

  it('an upload of a name that was never copied fails without a request', async () => {
    await expect(service.uploadImage('missing.jpg')).rejects.toThrow(/missing\.jpg/);
    http.expectNone(`${CORE}/media/upload`);
  });

  // `pickAndUpload` reports its outcome as a value: in these tests it resolves with `uploaded`,
  // `cancelled` or `failed`, even where the single steps would reject.
  describe('picture flow', () => {
    it('offers Camera, Gallery and Cancel, and "Gallery" ends with the media id and its link', async () => {
      const flow = service.pickAndUpload('v1');
      await flush();
      expect(sheets.create.mock.calls[0][0].header).toBe('Select image source');
      expect(sheetButtons.map((b) => [b.text, b.icon, b.role])).toEqual([
        ['Camera', 'camera', 'destructive'],
        ['Gallery', 'image', undefined],
        ['Cancel', 'close', 'cancel'],
      ]);
      // The handler has to open the chooser synchronously, as the file is picked below without a
      // `flush` in between.
      sheetButtons[1].handler!();
      dismissSheet();
      pickFile(new File([JPEG_BYTES], 'IMG.jpg', { type: 'image/jpeg' }));
      await flush();
      const req = http.expectOne(`${CORE}/media/upload`);
      // The flow makes up a name of 15 letters or digits for the copy, so `IMG.jpg` is not what
      // gets sent.
      expect((req.request.body as FormData).get('filename')).toMatch(/^[A-Za-z0-9]{15}\.jpg$/);
      req.flush(JSON.stringify({ status: { code: 200 }, result: ['64b0c0ffee0000000000abcd'] }));
      await expect(flow).resolves.toEqual({
        status: 'uploaded',
        id: '64b0c0ffee0000000000abcd',
        link: `${CORE}/media/64b0c0ffee0000000000abcd`,
      });
    });

    it('the group chat flow uses the v2 upload and hands on the stored file link', async () => {
      const flow = service.pickAndUpload('v2');
      await flush();
      sheetButtons[0].handler!();
      dismissSheet();
      pickFile(new File([JPEG_BYTES], 'c.jpg'));
      await flush();
      http.expectOne(`${CORE}/media/v2/upload`).flush(JSON.stringify({ status: { code: 200 }, result: ['m9', 'http://cdn/m9.jpg'] }));
      // The first entry of `result` becomes the id and the second the file link; the v1 reply
      // above has only the id, and its link is built from that.
      await expect(flow).resolves.toMatchObject({ status: 'uploaded', id: 'm9', fileLink: 'http://cdn/m9.jpg' });
    });

    it.each([
      ['the sheet is cancelled', 'cancel'],
      ['the chooser is closed without a file', 'chooser'],
    ])('nothing is uploaded when %s', async (_l, how) => {
      const flow = service.pickAndUpload();
      await flush();
      if (how === 'chooser') {
        sheetButtons[1].handler!();
        dismissSheet();
        pickFile(null);
      } else {
        // No handler has run before the dismissal, which is how the flow knows that no source was
        // chosen.
        dismissSheet();
      }
      await expect(flow).resolves.toEqual({ status: 'cancelled' });
      expect(loader.show).not.toHaveBeenCalled();
    });

    it('a sheet closed without a choice asks for a redraw, so that what the screen makes of it is drawn', async () => {
      const asked = vi.spyOn(TestBed.inject(Redraw), 'request');
      const flow = service.pickAndUpload();
      await flush();
      // Forgets redraws requested while the sheet was opening, so that only one that follows the
      // dismissal can satisfy the check.
      asked.mockClear();
      dismissSheet();
      await flow;
      expect(asked).toHaveBeenCalled();
    });

    // The content decides, not the name or the type: the second row claims to be a JPEG in both
    // and is still turned down.
    it.each([
      ['an SVG picture', new File([bytes('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>')], 'x.svg', { type: 'image/svg+xml' })],
      ['a text file named as a JPEG', new File([bytes('not a picture')], 'photo.jpg', { type: 'image/jpeg' })],
      ['an empty file', new File([], 'empty.jpg', { type: 'image/jpeg' })],
    ])('%s is a failed pick: nothing is drawn or sent', async (_l, file) => {
      const flow = service.pickAndUpload();
      await flush();
      sheetButtons[1].handler!();
      dismissSheet();
      pickFile(file);
      await expect(flow).resolves.toMatchObject({ status: 'failed', message: UPLOAD_FAILED });
      // The check must come before decoding, so a file that is not a picture never reaches the
      // browser's decoder.
      expect(createImageBitmap).not.toHaveBeenCalled();
      expect(loader.show).not.toHaveBeenCalled();
      // The predicate matches any request, so this rules out every address and not just the
      // upload's.
      http.expectNone(() => true);
    });

    it('a picture the browser cannot read is a failed pick', async () => {
      // Rejects only the next decode, the one this pick triggers.
      vi.mocked(createImageBitmap).mockRejectedValueOnce(new DOMException('unsupported', 'InvalidStateError'));
      const flow = service.pickAndUpload();
      await flush();
      sheetButtons[1].handler!();
      dismissSheet();
      pickFile(new File([new Uint8Array([0, 0, 0, 0x18, ...bytes('ftypheic')])], 'IMG_0001.HEIC', { type: 'image/heic' }));
      await expect(flow).resolves.toMatchObject({ status: 'failed', message: UPLOAD_FAILED });
      http.expectNone(() => true);
    });

    it('the upload waits until the source sheet has gone', async () => {
      const flow = service.pickAndUpload();
      await flush();
      sheetButtons[1].handler!();
      // The picture is picked while the sheet is still open, the reverse of the other tests, so
      // only the missing dismissal can be holding the upload back.
      pickFile(new File([JPEG_BYTES], 'a.jpg'));
      await flush();
      expect(loader.show).not.toHaveBeenCalled();
      http.expectNone(`${CORE}/media/upload`);
      dismissSheet();
      await flush();
      http.expectOne(`${CORE}/media/upload`).flush(JSON.stringify({ status: { code: 200 }, result: ['m1'] }));
      await expect(flow).resolves.toMatchObject({ status: 'uploaded', id: 'm1' });
    });

    it('a refused upload fails with the backend message and keeps nothing', async () => {
      const flow = service.pickAndUpload();
      await flush();
      sheetButtons[1].handler!();
      dismissSheet();
      pickFile(new File([JPEG_BYTES], 'a.jpg'));
      await flush();
      const req = http.expectOne(`${CORE}/media/upload`);
      // The generated name is not part of the flow's result, so it is read from the form that was
      // sent.
      const copy = (req.request.body as FormData).get('filename') as string;
      req.flush(JSON.stringify({ status: { code: 413, message: 'The file is too large' }, result: [] }));
      // Here the text comes from `status.message`, while the HTTP error tested earlier carries it
      // in `result`.
      await expect(flow).resolves.toMatchObject({ status: 'failed', message: 'The file is too large' });
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      // The flow never sends a copy twice, so a refused one is not kept either.
      expect(TestBed.inject(PictureUploadService).holds(copy)).toBe(false);
    });
  });
});
