/*
 * Drives the notes screen through its own methods, with the notes service, the options sheet,
 * sharing and the device services faked. Replies come either at once or from a `Subject` the test
 * holds back, which lets it place a deletion, a second tap or a departure between a request and
 * its answer. The expectations cover three things that have to agree: the list on screen, the
 * stored copy and the waiting overlay. Lists arrive oldest first and are shown and stored in
 * reverse.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Subject, throwError } from 'rxjs';

import { NotesModule } from '../../../modules/notes.module';
import { Note } from '../../../services/common/notes.models';
import { NotesService } from '../../../services/common/notes.service';
import { ShareService } from '../../../services/utils/share.service';
import { failed, screenFakes, served, servedList } from '../../../testing/fakes';
import { NoteListComponent } from './note-list.component';
import { NOTES_KEY, NOTE_MAY_BE_DELETED } from './notes-rules';
import { ApiError, NO_CONNECTION, REQUEST_TIMED_OUT } from '../../../shared/api';

/**
 * All notes carry the same time, so the order expected in the tests can come only from the order
 * of the reply, not from sorting by date.
 */
const note = (id: string): Note => ({ _id: id, content: `note ${id}`, createdAt: '2027-01-01T10:00:00.000Z' });

describe('NoteListComponent', () => {
  const notes = { fetchNotes: vi.fn(), delete: vi.fn(), newNote: vi.fn() };
  const shares = { share: vi.fn() };
  let fakes: ReturnType<typeof screenFakes>;

  /** The buttons of the options sheet opened last. */
  let sheetButtons: { text: string; handler?: () => unknown }[] = [];
  /** Closes the options sheet opened last, as a tap on one of its buttons or beside it does. */
  let closeSheet: () => void = () => undefined;
  /** How long the next sheet takes to come in: at once, unless a test holds it. */
  let entering: Promise<void> = Promise.resolve();
  // Stands in for Ionic's controller and keeps what the screen passes to it, so a test can press a
  // button by calling its handler. Calling a handler does not close this fake sheet; a test that
  // needs it closed calls `closeSheet` itself.
  const sheets = {
    create: vi.fn(async (options: { buttons: typeof sheetButtons }) => {
      sheetButtons = options.buttons;
      // The promise runs its executor at once, so `closeSheet` already belongs to this sheet when
      // `create` returns. It is replaced for each new sheet and stays pending until called.
      const closed = new Promise<void>((r) => (closeSheet = r));
      // `entering` is read when `present` is called, so a test that wants a slow sheet has to
      // replace it before the tap.
      return { present: () => entering, onDidDismiss: () => closed };
    }),
  };

  // The stored copy is passed in because it must exist before the component is created: a test
  // below sees the copied list before the screen is entered. `ionViewWillEnter` is left to the
  // tests, since no Ionic page container is there to call it.
  function setUp(storage: Record<string, string>) {
    fakes = screenFakes({ storage });
    TestBed.configureTestingModule({
      imports: [NotesModule],
      providers: [
        ...fakes.providers,
        { provide: NotesService, useValue: notes },
        { provide: ActionSheetController, useValue: sheets },
        { provide: ShareService, useValue: shares },
      ],
    });
    const fixture = TestBed.createComponent(NoteListComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // A test may have put in a promise of its own; without this reset that promise would carry
    // over into the next test's sheet.
    entering = Promise.resolve();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('without a copy covers the screen until the first list arrives, then shows and keeps it reversed', () => {
    const reply = new Subject<Note[]>();
    notes.fetchNotes.mockReturnValue(reply);
    const screen = setUp({});
    screen.ionViewWillEnter();
    // Null means that no list has ever been received, which is different from a received list that
    // is empty. Only the former calls for the overlay.
    expect(screen.notes).toBeNull();
    expect(fakes.loader.show).toHaveBeenCalledTimes(1);
    expect(fakes.loader.dismiss).not.toHaveBeenCalled();
    reply.next([note('A'), note('B'), note('C')]);
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    expect(screen.notes!.map((n) => n._id)).toEqual(['C', 'B', 'A']);
    // The copy is kept in the order of the screen, C, B, A, not in the order of the reply.
    expect(JSON.parse(fakes.storage!.get(NOTES_KEY)!).map((n: Note) => n._id)).toEqual(['C', 'B', 'A']);
  });

  it.each([
    ['an HTTP error', () => failed({ status: 500 })],
    ['a refusal', () => served({ status: { code: 409 }, result: 'no' })],
    ['a reply without a list', () => servedList({ status: { code: 200 }, result: 'oops' })],
  ])('%s keeps "no copy" and closes the overlay', (_label, reply) => {
    notes.fetchNotes.mockReturnValue(reply());
    const screen = setUp({});
    screen.ionViewWillEnter();
    expect(screen.notes).toBeNull();
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    // Nothing may be written on a failure. A stored '[]' would pass for a received empty list, and
    // the next visit would then show no overlay.
    expect(fakes.storage!.get(NOTES_KEY)).toBeNull();
  });

  it('with an empty copy shows it at once and refreshes without an overlay', () => {
    // The refresh fails on purpose: the empty list must survive it, and no overlay may appear even
    // then.
    notes.fetchNotes.mockReturnValue(failed({ status: 0 }));
    const screen = setUp({ [NOTES_KEY]: '[]' });
    expect(screen.notes).toEqual([]);
    screen.ionViewWillEnter();
    expect(fakes.loader.show).not.toHaveBeenCalled();
    expect(screen.notes).toEqual([]);
  });

  it('a refresh that set out before a deletion and answers after it does not bring the deleted note back', async () => {
    const refresh = new Subject<Note[]>();
    notes.fetchNotes.mockReturnValue(refresh);
    notes.delete.mockReturnValue(served({ status: { code: 200 }, result: 'deleted' }));
    const screen = setUp({ [NOTES_KEY]: JSON.stringify([note('C'), note('B'), note('A')]) });
    screen.ionViewWillEnter();
    // Waiting for the call lets the sheet finish coming in; before that its buttons have no
    // effect. Position 1 of C, B, A is note B.
    await screen.showActionSheet(screen.notes![1]);
    sheetButtons.find((b) => b.text === 'Delete')!.handler!();
    expect(notes.delete).toHaveBeenCalledExactlyOnceWith('B');
    expect(screen.notes!.map((n) => n._id)).toEqual(['C', 'A']);

    // This answer was asked for before the deletion and still holds B. Reversed it reads D, C, B,
    // A; with B taken out, D, C, A remains. The new note D shows that the answer is used and not
    // simply thrown away.
    refresh.next([note('A'), note('B'), note('C'), note('D')]);
    expect(screen.notes!.map((n) => n._id)).toEqual(['D', 'C', 'A']);
    expect(JSON.parse(fakes.storage!.get(NOTES_KEY)!).map((n: Note) => n._id)).toEqual(['D', 'C', 'A']);
  });

  it('a double tap on a row opens one options sheet; once it is closed, a tap opens the next', async () => {
    notes.fetchNotes.mockReturnValue(new Subject<Note[]>());
    notes.delete.mockReturnValue(served({ status: { code: 200 }, result: 'deleted' }));
    const screen = setUp({ [NOTES_KEY]: JSON.stringify([note('B'), note('A')]) });
    // Both calls start before either has finished, so the second one meets a sheet still being
    // opened and must not create another.
    await Promise.all([screen.showActionSheet(screen.notes![0]), screen.showActionSheet(screen.notes![0])]);
    expect(sheets.create).toHaveBeenCalledTimes(1);

    // Delete, then the sheet closes: no second sheet is left standing for the deleted note.
    sheetButtons.find((b) => b.text === 'Delete')!.handler!();
    closeSheet();
    // Lets the code waiting for the dismissal run before the next tap; until then that tap would
    // still count as one on an open sheet.
    await Promise.resolve();
    expect(notes.delete).toHaveBeenCalledExactlyOnceWith('B');
    // B is gone by now, so position 0 is note A and the new sheet belongs to it.
    await screen.showActionSheet(screen.notes![0]);
    expect(sheets.create).toHaveBeenCalledTimes(2);
    expect(screen.notes!.map((n) => n._id)).toEqual(['A']);
  });

  it('the second tap of a double tap on a row, landing on Delete or Share while the sheet comes in, does nothing', async () => {
    notes.fetchNotes.mockReturnValue(new Subject<Note[]>());
    notes.delete.mockReturnValue(served({ status: { code: 200 }, result: 'deleted' }));
    const screen = setUp({ [NOTES_KEY]: JSON.stringify([note('B'), note('A')]) });
    let shown!: () => void;
    // Holds the sheet in its opening phase until `shown` is called.
    entering = new Promise<void>((r) => (shown = r));
    const opening = screen.showActionSheet(screen.notes![0]);
    // Awaiting `opening` here would never end, because it waits for `shown`. So the test waits
    // only until the sheet has been created and its buttons are known.
    await vi.waitFor(() => expect(sheets.create).toHaveBeenCalledTimes(1));
    // Passes on what the handler returns, since in Ionic a handler returning false keeps the sheet
    // open.
    const button = (text: string) => sheetButtons.find((b) => b.text === text)!.handler!();

    // Still coming in: the sheet stays open (false) and nothing is deleted or shared.
    expect([button('Delete'), button('Share')]).toEqual([false, false]);
    expect(notes.delete).not.toHaveBeenCalled();
    expect(shares.share).not.toHaveBeenCalled();

    // From here on the same button must work, which shows that it was held back only for the time
    // of the opening.
    shown();
    await opening;
    button('Delete');
    expect(notes.delete).toHaveBeenCalledExactlyOnceWith('B');
    expect(screen.notes!.map((n) => n._id)).toEqual(['A']);
  });

  it('left while "Please wait..." is up, the overlay goes with the screen; the work goes on and its reply is kept', async () => {
    const list = new Subject<Note[]>();
    const deletion = new Subject<unknown>();
    notes.fetchNotes.mockReturnValue(list);
    notes.delete.mockReturnValue(deletion);
    const screen = setUp({});
    screen.ionViewWillEnter();
    expect(fakes.loader.show).toHaveBeenCalledTimes(1);
    // No answer has arrived yet, so the one `dismiss` counted next can come only from leaving the
    // screen.
    screen.ionViewWillLeave();
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    list.next([note('A'), note('B')]);
    // Still one: the late answer must not close an overlay a second time, as that could hit one
    // opened by another screen in the meantime.
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(1);
    expect(JSON.parse(fakes.storage!.get(NOTES_KEY)!).map((n: Note) => n._id)).toEqual(['B', 'A']);

    // Shown again: a deletion's overlay goes too when the screen is left, and its answer still takes the note out.
    screen.ionViewWillEnter();
    await screen.showActionSheet(screen.notes![0]);
    sheetButtons.find((b) => b.text === 'Delete')!.handler!();
    expect(fakes.loader.show).toHaveBeenCalledTimes(2);
    screen.ionViewWillLeave();
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(2);
    deletion.next({ status: { code: 200 } });
    // The deletion answers after the screen was left: the overlay count stays at two, while B
    // still disappears from the stored copy.
    deletion.complete();
    expect(fakes.loader.dismiss).toHaveBeenCalledTimes(2);
    expect(JSON.parse(fakes.storage!.get(NOTES_KEY)!).map((n: Note) => n._id)).toEqual(['A']);
  });
  // The first two cases both have status 0 and differ only in their message. After a timeout the
  // server may have carried out the deletion already, so that case gets a text of its own; the
  // other two pass their message on unchanged.
  it.each([
    [
      'no answer in time says the note may be gone already',
      () => throwError(() => new ApiError('offline', 0, REQUEST_TIMED_OUT, null)),
      NOTE_MAY_BE_DELETED,
    ],
    ['a lost connection keeps its text', () => failed({ status: 0 }), NO_CONNECTION],
    ['a refusal keeps its text', () => served({ status: { code: 404 }, result: 'Note not found' }), 'Note not found'],
  ])('a deletion that fails by %s, and the note stays', async (_label, reply, text) => {
    notes.fetchNotes.mockReturnValue(new Subject<Note[]>());
    // Given as an implementation, so the error is built when the deletion is requested and not
    // while the test is being prepared.
    notes.delete.mockImplementation(reply);
    const screen = setUp({ [NOTES_KEY]: JSON.stringify([note('B'), note('A')]) });
    await screen.showActionSheet(screen.notes![0]);
    sheetButtons.find((b) => b.text === 'Delete')!.handler!();
    await Promise.resolve();
    expect(notes.delete).toHaveBeenCalledExactlyOnceWith('B');
    expect(fakes.toastr.show).toHaveBeenCalledExactlyOnceWith(text);
    // The note stays even after a timeout, when its fate is unknown. The refresh never answers in
    // this test, so the list shown comes from the copy alone.
    expect(screen.notes!.map((n) => n._id)).toEqual(['B', 'A']);
  });
});
