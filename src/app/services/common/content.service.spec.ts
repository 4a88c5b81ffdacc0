/*
 * Checks the addresses, methods and bodies that ContentService and TrackerService send, then the
 * time limit on requests a screen waits for. The first suite claims each request through
 * HttpTestingController and compares it with the exact encoded address. The second adds the notes,
 * doctor and profile services and leaves every request unanswered under fake timers. Both are
 * driven by tables, so a new endpoint usually needs just one more row.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';

import { ContentService } from './content.service';
import { DoctorService } from './doctor.service';
import { NotesService } from './notes.service';
import { ProfileService } from './profile.service';
import { TrackerService } from './tracker.service';
import { expectFailsInTime } from '../../testing/stalled';

describe('ContentService and TrackerService requests', () => {
  let content: ContentService;
  let trackers: TrackerService;
  let ctrl: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    content = TestBed.inject(ContentService);
    trackers = TestBed.inject(TrackerService);
    ctrl = TestBed.inject(HttpTestingController);
  });
  // A request sent twice, or to an address no test expected, is still open at this point and fails
  // the test.
  afterEach(() => ctrl.verify());

  // [call, method, exact address]
  const cases: [string, (c: ContentService, t: TrackerService) => Observable<unknown>, string, string][] = [
    ['information type with a space', (c) => c.getInformation('Red Flags'), 'GET', '/cms/red-flags?type=Red%20Flags'],
    ['folder with a space', (c) => c.listMedicalRecords('First Trimister'), 'GET', '/user/medical-records?folder=First%20Trimister'],
    ['playlist type with "&"', (c) => c.getPlaylist('Yoga & Breath'), 'GET', '/videos/playlist?type=Yoga%20%26%20Breath'],
    ['record delete by query', (c) => c.deleteRecord('r1'), 'DELETE', '/user/medical-records?recordId=r1'],
    ['baby delete by query', (c) => c.deleteBaby('b1'), 'DELETE', '/user/baby?babyId=b1'],
    ['photo delete by path', (c) => c.deleteGallery('g1'), 'DELETE', '/user/gallery/g1'],
    ['video by id', (c) => c.getVideoByID('v1'), 'GET', '/videos/records/by-id/v1'],
    ['tracker history', (_c, t) => t.getTrackerInfo('kick-tracker'), 'GET', '/trackers?name=kick-tracker'],
  ];

  // Each row's function receives both services and uses the one it needs, so a single test body
  // serves content and tracker calls alike.
  it.each(cases)('%s', (_label, call, method, url) => {
    call(content, trackers).subscribe();
    // Compares the address with its query, still encoded. "Yoga & Breath" must arrive as
    // Yoga%20%26%20Breath, since a bare "&" would end the type value and the backend would read
    // only "Yoga ".
    const req = ctrl.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    // The empty list serves every row, the deletions and the single video included, because no row
    // looks at the value handed back.
    req.flush({ status: { code: 200 }, result: [] });
  });

  // The tracker's name travels in the query and must not turn up in the body; toEqual would fail
  // on such an added field.
  it('posts entries and records exactly as given', () => {
    const entry = { temperature: 98.6, time: '2027-02-01T10:00:00.000Z' };
    trackers.saveTracker(entry, 'temperature').subscribe();
    const save = ctrl.expectOne('/trackers?name=temperature');
    expect(save.request.method).toBe('POST');
    expect(save.request.body).toEqual(entry);
    save.flush({ status: { code: 200 } });

    const record = { title: 'Scan', type: 'Scan', timestamp: '2027-02-01T10:00:00.000Z', media: 'm1', folder: 'Others' };
    content.addMedicalRecord(record).subscribe();
    // Claiming the request is enough for the body check, so it gets no reply.
    expect(ctrl.expectOne('/user/medical-records').request.body).toEqual(record);
  });
});

// Only calls piped through a time limit belong in this suite. listBabies, addBaby, getCategories,
// getVideoByID, getGallery and addImageToGallery have none in ContentService, so a row for one of
// them would never see the failure it waits for.
describe('requests read or sent behind a wait', () => {
  let ctrl: HttpTestingController;

  // Fake timers come first, so that the time limit started by a row's call runs on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    ctrl = TestBed.inject(HttpTestingController);
  });
  // Gives the real clock back, since fake timers would otherwise stay on for whatever runs next in
  // the same worker.
  afterEach(() => vi.useRealTimers());

  // [call, address]: each fails once no answer came in time, so the overlay or the waiting button lets go
  const stalled: [string, () => Observable<unknown>, string][] = [
    ['playlists', () => TestBed.inject(ContentService).getPlaylist('Exercise'), '/videos/playlist?type=Exercise'],
    ['playlist videos', () => TestBed.inject(ContentService).getVideosByPlaylistId('pl1'), '/videos/records/pl1'],
    ['information list', () => TestBed.inject(ContentService).getInformation('Red Flags'), '/cms/red-flags?type=Red%20Flags'],
    ['information page', () => TestBed.inject(ContentService).getInformationById('p1'), '/cms/red-flags/p1'],
    ['notes list', () => TestBed.inject(NotesService).fetchNotes(), '/notes'],
    ['new note', () => TestBed.inject(NotesService).newNote({ note: 'Ask about iron' }), '/notes'],
    ['note delete', () => TestBed.inject(NotesService).delete('n1'), '/notes/n1'],
    ['tracker entry', () => TestBed.inject(TrackerService).saveTracker({ value: 98 }, 'temperature'), '/trackers?name=temperature'],
    ['medical records', () => TestBed.inject(ContentService).listMedicalRecords('Others'), '/user/medical-records?folder=Others'],
    [
      'new record',
      () => TestBed.inject(ContentService).addMedicalRecord({ title: 'Scan', type: null, timestamp: '', media: 'm1' }),
      '/user/medical-records',
    ],
    ['record delete', () => TestBed.inject(ContentService).deleteRecord('r1'), '/user/medical-records?recordId=r1'],
    ['baby delete', () => TestBed.inject(ContentService).deleteBaby('b1'), '/user/baby?babyId=b1'],
    ['prescriptions', () => TestBed.inject(ContentService).getMyPrescription(), '/prescription'],
    ['experts', () => TestBed.inject(DoctorService).getDoctors(null, 'Doula', null), '/doctor/profile?speciality=Doula&'],
    ['expert profile', () => TestBed.inject(DoctorService).getDoctorById('d1'), '/doctor/profile/d1'],
    ['slots', () => TestBed.inject(DoctorService).getSlots('d1', '2027-03-02'), '/doctor/availability/d1?from=2027-03-02'],
    ['bookings', () => TestBed.inject(DoctorService).getUserAppointments(), '/doctor/appointments/my-bookings'],
    ['languages', () => TestBed.inject(ProfileService).getLanguage(), '/cms/language'],
    ['photo delete', () => TestBed.inject(ContentService).deleteGallery('g1'), '/user/gallery/g1'],
    ['booking cancel', () => TestBed.inject(DoctorService).cancelAppointment('b1'), '/doctor/appointments/b1/cancel'],
  ];
  // The addresses are spelled out as the services build them, down to the trailing "&" in
  // "/doctor/profile?speciality=Doula&", where the two null arguments add nothing. A change in how
  // a service joins its query has to be carried into its row.
  it.each(stalled)('%s: no answer in time fails like no connection', (_label, call, url) => expectFailsInTime(ctrl, call, url));
});
