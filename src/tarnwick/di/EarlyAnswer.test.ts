import { describe, expect, it } from 'vitest';
import { EarlyAnswer } from './EarlyAnswer';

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
});
