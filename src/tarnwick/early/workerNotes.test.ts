import { describe, expect, it, vi } from 'vitest';
import { RequestOptions } from '@/modules/http';
import { FakeTransport } from '@/modules/http/testing';
import { EarlyAnswerTransport } from './EarlyAnswerTransport';
import { type EarlyReply, EarlyRequests, requestKey } from './EarlyRequests';
import { reportingSender, takeWorkerNotes, type WorkerNote } from './workerNotes';

const BASE = 'https://api.test/';
const request = (path: string) => new RequestOptions(path, BASE, { headers: { 'X-Client-ID': 'install-1' } });
const reply = (body: string): EarlyReply => ({ status: 200, statusText: 'OK', headers: {}, body });
const keyOf = (path: string) => requestKey(request(path), '');

/** The worker's side and the page's side joined as the message channel joins them: in order, a turn later. */
const joined = (answers: Readonly<Record<string, EarlyReply | undefined>>) => {
  const notes: WorkerNote[] = [];
  const page = new EarlyRequests(async () => undefined);
  const pictures: string[] = [];
  const take = takeWorkerNotes(page, (p) => pictures.push(p));
  const post = (note: WorkerNote) => {
    notes.push(note);
    setTimeout(() => take(note), 0);
  };
  const worker = new EarlyRequests(reportingSender(async (o) => answers[o.path], post));
  page.whenAskedByTheApp((key) => setTimeout(() => worker.askedByTheApp(key), 0));
  const inner = new FakeTransport(() => ({ status: 200, data: 'own answer' }));
  return { notes, worker, transport: new EarlyAnswerTransport(inner, page), inner, take, pictures };
};

describe('the early worker\u2019s notes', () => {
  it('tell the page of a request that follows an answer before they hand that answer over', async () => {
    const { notes, worker } = joined({ '/time': reply('{"t":1}'), '/token': reply('{"a":"x"}') });
    // As the chain does: the token goes out the moment the time has come.
    await worker.send(request('/time')).then(() => worker.send(request('/token')));
    await new Promise((r) => setTimeout(r, 5));
    expect(notes).toEqual([
      { sent: keyOf('/time') },
      { sent: keyOf('/token') },
      { answer: keyOf('/time'), reply: reply('{"t":1}') },
      { answer: keyOf('/token'), reply: reply('{"a":"x"}') },
    ]);
  });

  it('hand the app an equal request\u2019s answer once, and a failed one to nobody', async () => {
    const { worker, transport, inner } = joined({ '/time': reply('{"t":1}'), '/token': undefined });
    void worker.send(request('/time'));
    void worker.send(request('/token'));
    await new Promise((r) => setTimeout(r, 5));

    await expect(transport.send(request('/time'))).resolves.toMatchObject({ data: { t: 1 } });
    await expect(transport.send(request('/token'))).resolves.toMatchObject({ data: 'own answer' });
    await expect(transport.send(request('/time'))).resolves.toMatchObject({ data: 'own answer' });
    expect(inner.sent.map((o) => o.path)).toEqual(['/token', '/time']);
  });

  it('let the app wait for an answer still on its way', async () => {
    const { take, transport, inner } = joined({});
    take({ sent: keyOf('/time') });
    const waiting = transport.send(request('/time'));
    take({ answer: keyOf('/time'), reply: reply('{"t":2}') });
    await expect(waiting).resolves.toMatchObject({ data: { t: 2 } });
    expect(inner.sent).toHaveLength(0);
  });

  it('send nothing the app has asked for itself, and hand a request sent meanwhile nobody', async () => {
    const { notes, worker, take, transport, inner } = joined({ '/time': reply('{"t":1}'), '/banners': reply('[]') });
    // The app's wait for the stored values ran out: it asks before the worker has begun.
    await transport.send(request('/time'));
    await new Promise((r) => setTimeout(r, 5));
    await expect(worker.send(request('/time'))).resolves.toBeUndefined();
    expect(notes).toEqual([]);

    // Sent by the worker in the same moment as the app's own: its note and answer arrive after the app asked.
    await transport.send(request('/banners'));
    take({ sent: keyOf('/banners') });
    take({ answer: keyOf('/banners'), reply: reply('[]') });
    await transport.send(request('/banners'));
    expect(inner.sent.map((o) => o.path)).toEqual(['/time', '/banners', '/banners']);
  });

  it('stop keeping the app\u2019s requests in mind once the chain has ended', async () => {
    const { worker, take, transport } = joined({ '/time': reply('{"t":1}') });
    take({ done: true });
    await transport.send(request('/time'));
    await new Promise((r) => setTimeout(r, 5));
    await expect(worker.send(request('/time'))).resolves.toEqual(reply('{"t":1}'));
  });
});

describe('the early entry\u2019s own chain', () => {
  it('does not send a request the app has asked for itself', async () => {
    const sender = vi.fn(async () => reply('{"t":1}'));
    const early = new EarlyRequests(sender);
    const inner = new FakeTransport(() => ({ status: 200, data: 'own answer' }));
    await new EarlyAnswerTransport(inner, early).send(request('/time'));
    await expect(early.send(request('/time'))).resolves.toBeUndefined();
    expect(sender).not.toHaveBeenCalled();
    expect(inner.sent).toHaveLength(1);
  });
});
