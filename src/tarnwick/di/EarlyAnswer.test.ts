import { describe, expect, it } from 'vitest';
import { HttpError, HttpErrorType, RequestOptions } from '@/modules/http';
import { EarlyAnswer } from './EarlyAnswer';
import { asksAgainAfter } from './earlyRepositories';

/** A request counter whose n-th answer is `answer n`, or a failure where asked. */
const backend = (failFirst = false) => {
  let sent = 0;
  const send = () => {
    sent += 1;
    return failFirst && sent === 1 ? Promise.reject(new Error('dropped')) : Promise.resolve(`answer ${sent}`);
  };
  return { send, sent: () => sent };
};

describe('EarlyAnswer', () => {
  it.each([
    ['the same inputs take the early answer', 'spb', false, 'answer 1', 1],
    ['changed inputs send again', 'msk', false, 'answer 2', 2],
    ['a failed early answer is not handed out: the reader sends its own', 'spb', true, 'answer 2', 2],
  ])('%s', async (_, readerCity, failFirst, got, requests) => {
    let city = 'spb';
    const early = new EarlyAnswer<string>(() => city);
    const { send, sent } = backend(failFirst);
    early.start(send);
    city = readerCity;
    await expect(early.take(send)).resolves.toBe(got);
    expect(sent()).toBe(requests);
  });

  it('hands the answer out once, and sends nothing early once a reader asked', async () => {
    const early = new EarlyAnswer<string>(() => '');
    const { send, sent } = backend();
    early.start(send);
    early.start(send);
    expect(sent()).toBe(1);
    await early.take(send);
    await expect(early.take(send)).resolves.toBe('answer 2');
    early.start(send);
    expect(sent()).toBe(2);
  });

  const failed = (type: HttpErrorType) =>
    Object.assign(new Error('BannerException'), {
      cause: new HttpError({ type, requestOptions: new RequestOptions('/console-api/banners/', 'http://127.0.0.1/') }),
    });

  it.each([
    ['a time-out is handed to the reader: asking again would wait as long', failed(HttpErrorType.receiveTimeout), 1],
    ['a connection error is asked again, through the no-network page', failed(HttpErrorType.connectionError), 2],
    ['a bad answer is asked again', failed(HttpErrorType.badResponse), 2],
  ])('%s', async (_, failure, requests) => {
    const early = new EarlyAnswer<string>(() => '', asksAgainAfter);
    let sent = 0;
    const send = () => (++sent === 1 ? Promise.reject(failure) : Promise.resolve('again'));
    early.start(send);
    const taken = early.take(send);
    if (requests === 1) await expect(taken).rejects.toBe(failure);
    else await expect(taken).resolves.toBe('again');
    expect(sent).toBe(requests);
  });
});
