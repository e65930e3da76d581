/*
 * Runs the notes query and the two mark-read actions against a fake repository and a real query
 * cache. Each test loads the notes first, acts, then compares two things: what the cache shows and
 * which calls reached the repository. That separates the change shown at once from the one sent to
 * the backend.
 */
import { describe, expect, it, vi } from 'vitest';
import { bookingKeys } from '../booking/queries/bookingKeys.ts';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { noteWire } from '../gateway/testing/wireFixtures.ts';
import { testApp } from '../testing/testApp.ts';
import { markAllRead, markRead } from './notesMutations.ts';
import { notesKey } from './notesKey.ts';
import { notesQuery } from './notesQueries.ts';
import { NotesView } from './records/NotesView.ts';
import { PatientNote } from './records/PatientNote.ts';

function note(id: string, read: boolean, bookingId = 'b1'): PatientNote {
  // fromJson can return nothing, so the fixture fails loudly here instead of passing an empty
  // value on to a test.
  const made = PatientNote.fromJson(noteWire({ id, read, booking_id: bookingId }));
  if (!made) throw new Error('a note of a known kind');
  return made;
}

/**
 * By default one note is unread and one read, so the unread count starts at 1.
 */
async function loaded(notes = [note('n1', false), note('n2', true)]) {
  const repository = new FakePatientRepository({ signedIn: true, notes });
  const { app } = await testApp({ repository });
  await app.queryClient.fetchQuery(notesQuery(app));
  // Forgets the calls made while loading, so that tests can compare the whole list with just what
  // their own action sent.
  repository.calls.length = 0;
  const view = () => app.queryClient.getQueryData<NotesView>(notesKey) ?? NotesView.empty;
  return { app, repository, view };
}

describe('notes', () => {
  it('are empty without a call when nobody is signed in', async () => {
    // The repository does hold a note, so an empty result shows that the signed-in check comes
    // before the call.
    const repository = new FakePatientRepository({ signedIn: false, notes: [note('n1', false)] });
    const { app } = await testApp({ repository });
    expect(await app.queryClient.fetchQuery(notesQuery(app))).toMatchObject({ notes: [], unread: 0 });
    expect(repository.calls).toEqual([]);
  });

  // Notes count as new by id. The loaded n1 and n2 belong to b1, so when n9 arrives for b7 only
  // b7's detail is invalidated, along with the list.
  it.each([
    [
      'a new note: the list and its booking',
      [note('n9', false, 'b7')],
      [bookingKeys.list(), bookingKeys.detail('b7')],
    ],
    ['the same notes: nothing', [], []],
  ])('read again after %s', async (_, added, invalidated) => {
    const { app, repository } = await loaded();
    added.forEach((n) => repository.putNote(n));
    // Spied on only after the first load, so just the refetch is recorded.
    const invalidate = vi.spyOn(app.queryClient, 'invalidateQueries');
    // No component observes the query here, and 'all' takes in such inactive queries too.
    await app.queryClient.refetchQueries({ queryKey: notesKey, type: 'all' });
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(invalidated);
  });

  it('mark one read at once and send its id; the last unread leaves 0', async () => {
    const { app, repository, view } = await loaded();
    await markRead(app, 'n1');
    expect(view().unread).toBe(0);
    expect(view().notes.map((n) => n.read)).toEqual([true, true]);
    expect(repository.calls).toEqual([{ operation: 'readNotifications', args: [['n1']] }]);
  });

  // n2 is already read and 'gone' is not in the list; markRead returns early for both, leaving the
  // count at 1 rather than lowering it for nothing.
  it.each(['n2', 'gone'])('send nothing for %s, which is not unread', async (id) => {
    const { app, repository, view } = await loaded();
    await markRead(app, id);
    expect(view().unread).toBe(1);
    expect(repository.calls).toEqual([]);
  });

  it('keep a note read when the backend fails to hear it', async () => {
    const { app, repository, view } = await loaded();
    // The failure must arrive as a PatientFailure: markRead swallows that kind alone and would
    // reject with any other.
    repository.failNext('readNotifications', 'network');
    await markRead(app, 'n1');
    expect(view().unread).toBe(0);
  });

  it('mark all read with one call for every note', async () => {
    const { app, repository, view } = await loaded();
    await markAllRead(app);
    expect(view().unread).toBe(0);
    // null stands for all notes, so no ids are listed.
    expect(repository.calls).toEqual([{ operation: 'readNotifications', args: [null] }]);
  });

  it('do nothing on mark all with no unread, even if some show unread', async () => {
    const { app, repository } = await loaded([note('n1', false)]);
    // The count says 0 while the note itself is unread. markAllRead goes by the count, so it
    // returns before sending anything.
    app.queryClient.setQueryData(notesKey, new NotesView([note('n1', false)], 0));
    await markAllRead(app);
    expect(repository.calls).toEqual([]);
  });

  it("read the list again when mark all fails, showing the backend's state", async () => {
    const { app, repository, view } = await loaded();
    repository.failNext('readNotifications', 'network');
    await markAllRead(app);
    // The second call is the refetch that refreshNotes starts after the failure.
    expect(repository.calls.map((c) => c.operation)).toEqual(['readNotifications', 'notifications']);
    // The count went to 0 at once, then back to 1, because the backend never marked n1 as read.
    expect(view().unread).toBe(1);
  });
});
