import { bodyOf, type EarlyReply, type EarlyRequests, type EarlySend, requestKey } from './EarlyRequests';
import type { FirstRequestValues } from './firstRequests';
import type { ValuesFromThePage } from './valuesFromThePage';

/**
 * What the early worker tells the page: a request it sent, that request's answer, the first tile's picture, and
 * that its chain has ended.
 */
export type WorkerNote =
  | { readonly sent: string }
  | { readonly answer: string; readonly reply: EarlyReply | undefined }
  | { readonly picture: string }
  | { readonly done: true };

/**
 * What the page tells the early worker: the values it read (the page's first script only the preferences, the
 * early entry with the stored pair), or a request the app has sent itself.
 */
export type PageNote = FirstRequestValues | ValuesFromThePage | { readonly asked: string };

/**
 * The worker's sender: it tells the page of each request before it leaves, and of its answer a turn after it has
 * come, so that a request the chain sends as soon as it reads an answer (the free token after the server time) is
 * known to the page before the answer that leads the app to ask for it.
 */
export const reportingSender =
  (send: EarlySend, post: (note: WorkerNote) => void): EarlySend =>
  async (options) => {
    const key = requestKey(options, bodyOf(options));
    post({ sent: key });
    const reply = await send(options);
    setTimeout(() => post({ answer: key, reply }), 0);
    return reply;
  };

/** The page's side: the worker's requests go into the page's one list, where the app's transport takes them. */
export const takeWorkerNotes = (
  early: Pick<EarlyRequests, 'note' | 'finish'>,
  onPicture: (picture: string) => void,
) => {
  const settles = new Map<string, (reply: EarlyReply | undefined) => void>();
  return (note: WorkerNote): void => {
    if ('sent' in note) settles.set(note.sent, early.note(note.sent));
    else if ('answer' in note) {
      settles.get(note.answer)?.(note.reply);
      settles.delete(note.answer);
    } else if ('picture' in note) onPicture(note.picture);
    else early.finish();
  };
};
