/*
 * Drives the profile screen's class through its real module, with the update request and the
 * camera replaced by mocks and the template emptied. Each test seeds localStorage, creates the
 * component, calls update() or presentActionSheet() directly, then looks at the request body, the
 * stored entries, the toasts and the loader. Mocks and fakes are shared by the whole suite, so
 * their recorded calls and the storage are cleared before each test.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';

import { SERVER_ERROR, UserProfileComponent } from './profile.component';
import { ProfileModule } from './profile.module';
import { AuthService } from '../../../services/common/auth.service';
import { CameraService, PictureFlowResult } from '../../../services/utils/camera.service';
import { EventsService } from '../../../services/utils/events.service';
import { environment } from '../../../../environments/environment';
import { failed, screenFakes, served } from '../../../testing/fakes';

/**
 * Keyed by the names used in localStorage, which differ from the session keys the component asks
 * for: full_name here is read there as fullName.
 */
const STORED = {
  full_name: 'Anjali Menon',
  email: 'demo@nurture.app',
  mobile: '9876543210',
  city: 'Kochi',
  due_date: '20 May 2027',
  profile_picture: 'http://localhost:3100/media/old',
};
/**
 * Builds the outcome of a successful upload. The id is what the request carries, the link is what
 * the screen shows and stores, so the tests can tell the two apart.
 */
const uploaded = (id: string): PictureFlowResult => ({ status: 'uploaded', id, link: `${environment.endpoints.core}/media/${id}` });

describe('UserProfileComponent', () => {
  const fakes = screenFakes();
  const { loader, toastr } = fakes;
  const auth = { updateProfile: vi.fn() };
  const camera = { pickAndUpload: vi.fn() };

  // Entries must be written before the component exists, because ngOnInit copies them into the
  // form once. They are added to what storage already holds, not swapped for it.
  function create(entries: Record<string, string> = STORED): UserProfileComponent {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    const fixture = TestBed.createComponent(UserProfileComponent);
    // The first change detection runs ngOnInit; until then userForm is undefined.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    localStorage.clear();
    // Clears recorded calls but leaves return values in place, so each test sets the reply it
    // needs before it acts.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [ProfileModule],
      providers: [...fakes.providers, { provide: AuthService, useValue: auth }, { provide: CameraService, useValue: camera }],
    }).overrideTemplate(UserProfileComponent, '');
  });

  it('fills the fields and the picture from the stored entries; missing entries give no value', () => {
    const comp = create();
    expect(comp.userForm.getRawValue()).toEqual({
      full_name: 'Anjali Menon',
      email: 'demo@nurture.app',
      mobile: '9876543210',
      city: 'Kochi',
    });
    expect(comp.userImage).toBe(STORED.profile_picture);

    // Without this the mobile, city and picture of the first component would still be stored and
    // the second would not be bare.
    localStorage.clear();
    const bare = create({ full_name: 'A', email: 'a@n.app' });
    expect(bare.userForm.getRawValue()).toEqual({ full_name: 'A', email: 'a@n.app', mobile: null, city: null });
    expect(bare.userImage).toBeNull();
  });

  // Update is always enabled and checks nothing: what is in the fields is sent.
  it.each([
    ['a blank name', { full_name: '   ' }, '"full_name":"   "'],
    ['an emptied e-mail', { email: '' }, '"email":""'],
    ['a malformed e-mail', { email: 'anjali@' }, '"email":"anjali@"'],
    ['no name', { full_name: null }, '"full_name":null'],
  ])('Update with %s is sent as it stands', (_l, patch, sent) => {
    const comp = create();
    comp.userForm.patchValue(patch);
    // The controls carry no validators, so even an empty or malformed e-mail leaves the form
    // valid.
    expect(comp.userForm.valid).toBe(true);
    auth.updateProfile.mockReturnValue(served({ status: { code: 200 }, result: 'ok' }));
    comp.update(comp.userForm.getRawValue());
    // Looking for the key and value in the JSON text keeps null and empty text apart, as the
    // backend would receive them.
    expect(JSON.stringify(auth.updateProfile.mock.calls[0][0])).toContain(sent);
    expect(loader.show).toHaveBeenCalledTimes(1);
  });

  it('an entry that is not stored, the due date too, is sent as null', () => {
    const comp = create({ full_name: 'A', email: 'a@n.app' });
    auth.updateProfile.mockReturnValue(served({ status: { code: 200 }, result: 'ok' }));
    comp.update(comp.userForm.getRawValue());
    expect(JSON.stringify(auth.updateProfile.mock.calls[0][0])).toBe(
      '{"full_name":"A","email":"a@n.app","mobile":null,"city":null,"due_date":null}',
    );
    // A null field is left out of the entries written back; otherwise the text "null" would end up
    // in storage.
    expect(localStorage.getItem('city')).toBeNull();
  });

  it('a 200 reply stores the new values before the side menu is told, keeping the stored picture', () => {
    const comp = create();
    const events = TestBed.inject(EventsService);
    let seenByMenu: Record<string, string | null> = {};
    // The subscriber reads storage at the moment of the event, so it captures the new values only
    // if they were written before publish. Reading after update() returned would not prove that
    // order.
    events.subscribe('sidebar:update').subscribe(() => {
      seenByMenu = {
        name: localStorage.getItem('full_name'),
        city: localStorage.getItem('city'),
        pic: localStorage.getItem('profile_picture'),
      };
    });
    auth.updateProfile.mockReturnValue(served({ status: { code: 200 }, result: 'Profile updated' }));
    comp.userForm.patchValue({ full_name: 'Anjali M', city: 'Thrissur', mobile: 9812345678 });
    // The assertions follow without an await, so they rely on the served reply being handled
    // within this call.
    comp.update(comp.userForm.getRawValue());

    const body = auth.updateProfile.mock.calls[0][0];
    // No profile_picture key: nothing was uploaded on this visit, and the stored link is never
    // sent as an id.
    expect(Object.keys(body)).toEqual(['full_name', 'email', 'mobile', 'city', 'due_date']);
    expect(body).toMatchObject({ mobile: 9812345678, due_date: '20 May 2027' });
    expect(seenByMenu).toEqual({ name: 'Anjali M', city: 'Thrissur', pic: STORED.profile_picture });
    // The number typed is sent as a number but kept as text, since localStorage holds strings.
    expect(localStorage.getItem('mobile')).toBe('9812345678');
    expect(localStorage.getItem('due_date')).toBe('20 May 2027');
    expect(toastr.show).toHaveBeenCalledWith('Profile updated');
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('after two uploads the last media id is sent and its full link is stored', async () => {
    const comp = create();
    // The two outcomes are queued and used in call order, so the second upload overwrites both the
    // link and the id of the first.
    camera.pickAndUpload.mockResolvedValueOnce(uploaded('first')).mockResolvedValueOnce(uploaded('second'));
    await comp.presentActionSheet();
    await comp.presentActionSheet();
    expect(camera.pickAndUpload).toHaveBeenCalledWith('v1');
    expect(toastr.show).toHaveBeenCalledWith('Photo uploaded');
    expect(comp.userImage).toBe(`${environment.endpoints.core}/media/second`);
    expect(localStorage.getItem('profile_picture')).toBe(STORED.profile_picture); // only Update stores it

    auth.updateProfile.mockReturnValue(served({ status: { code: 200 }, result: 'ok' }));
    comp.update(comp.userForm.getRawValue());
    // The request takes the bare id, while storage takes the whole link, from which the picture is
    // shown on the next visit.
    expect(auth.updateProfile.mock.calls[0][0].profile_picture).toBe('second');
    expect(localStorage.getItem('profile_picture')).toBe(`${environment.endpoints.core}/media/second`);
  });

  it.each([
    [
      'a failed upload shows its message',
      { status: 'failed', message: 'The file is too large', error: null } as PictureFlowResult,
      ['The file is too large'],
    ],
    ['a cancelled pick shows nothing', { status: 'cancelled' } as PictureFlowResult, []],
  ])('%s and keeps the picture', async (_l, outcome, toasts) => {
    const comp = create();
    camera.pickAndUpload.mockResolvedValue(outcome);
    await comp.presentActionSheet();
    // Comparing the full list of toasts also proves silence: a cancelled pick must give an empty
    // list.
    expect(toastr.show.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(comp.userImage).toBe(STORED.profile_picture);
    expect(comp.userImageId).toBeNull();
  });

  // The first row is a refusal inside a successful HTTP reply, which gives no toast. The others
  // are HTTP errors: the backend's text is shown for 400 or 409 with a readable body, so the HTML
  // page and the 407, despite its text, both fall back to SERVER_ERROR.
  it.each([
    ['a non-200 status closes silently', served({ status: { code: 400 }, result: 'no' }), null],
    [
      "a refused value shows the backend's words",
      failed(new HttpErrorResponse({ status: 400, error: { status: { code: 400 }, result: 'Please enter your city' } })),
      'Please enter your city',
    ],
    [
      'a 400 without words of its own shows the server error',
      failed(new HttpErrorResponse({ status: 400, error: '<html>Bad Request</html>' })),
      SERVER_ERROR,
    ],
    [
      'an expired session shows the server error too',
      failed(new HttpErrorResponse({ status: 407, error: { status: { code: 407 }, result: 'Session expired, please login again' } })),
      SERVER_ERROR,
    ],
    ['an HTTP error without a body shows the server error', failed(new HttpErrorResponse({ status: 502, error: null })), SERVER_ERROR],
  ])('%s; nothing is stored and the values stay', (_l, reply, toast) => {
    const comp = create();
    auth.updateProfile.mockReturnValue(reply);
    comp.userForm.patchValue({ full_name: 'New Name', city: '' });
    comp.update(comp.userForm.getRawValue());
    // Storage is written in the success callback alone, so a failure leaves the old name there
    // while the form keeps the new one for another try.
    expect(localStorage.getItem('full_name')).toBe('Anjali Menon');
    expect(comp.userForm.controls.full_name.value).toBe('New Name');
    expect(toastr.show.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    // The loader has to close on failure too, or it would stay over the form.
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a second tap on the picture while its flow runs opens no second sheet; once it ended the next tap does', async () => {
    const comp = create();
    let finish: (outcome: PictureFlowResult) => void = () => undefined;
    // The promise executor runs at once, so finish is already the real resolver here and the first
    // flow stays open until the test calls it.
    camera.pickAndUpload.mockReturnValueOnce(new Promise<PictureFlowResult>((r) => (finish = r)));
    const first = comp.presentActionSheet();
    // This await returns while the first flow is still pending: the guard drops the second call.
    // If it queued it instead, the test would hang here.
    await comp.presentActionSheet();
    expect(camera.pickAndUpload).toHaveBeenCalledTimes(1);
    finish(uploaded('only'));
    await first;
    expect(toastr.show.mock.calls.map((c) => c[0])).toEqual(['Photo uploaded']);
    expect(comp.userImageId).toBe('only');

    camera.pickAndUpload.mockResolvedValueOnce({ status: 'cancelled' });
    // Shows that the in-flight key is released when a flow ends, so the picture can be tapped
    // again.
    await comp.presentActionSheet();
    expect(camera.pickAndUpload).toHaveBeenCalledTimes(2);
  });
});
