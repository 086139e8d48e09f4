/*
 * Exercises the launcher against a stubbed window, so no page is opened and the handed-over
 * addresses can be checked. One table walks addresses through the scheme check; a separate case
 * pins the arguments of `open` and how its result is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './UrlLauncher';

describe('CapacitorUrlLauncher allow-list', () => {
  const setUp = (extraSchemes: readonly string[]) => {
    const open = vi.fn(() => ({}) as Window);
    const log = vi.fn();
    // The stub implements only `open`, the one window member the launcher calls, hence the cast
    // through `unknown`.
    return { open, log, launcher: new CapacitorUrlLauncher({ open } as unknown as Window, { extraSchemes, log }) };
  };

  it.each([
    ['https://site.test/terms.pdf', true],
    ['market://details?id=ru.tarnwick.app', true],
    ['TEL:+78001005050', true],
    ['mailto:help@site.test', true],
    ['sberpay://pay?id=1', true],
    ['tinkoffbank://pay', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['content://media/1', false],
    ['intent://scan/#Intent;end', false],
    ['no scheme at all', false],
  ])('%s leaves the app: %s', async (url, allowed) => {
    // "javascript" and "intent" are listed on purpose: the constructor drops them from the extra
    // schemes, so their rows still expect a refusal. The "tinkoffbank" row is refused simply
    // because it is not listed.
    const { open, log, launcher } = setUp(['tel', 'mailto', 'sberpay', 'javascript', 'intent']);
    expect(await launcher.launch(url, 'external')).toBe(allowed);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    // What is refused is logged by scheme only: the address may carry a payment session.
    if (!allowed) expect(log.mock.calls[0][0]).not.toContain(url);
  });
});

describe('CapacitorUrlLauncher in a browser', () => {
  it('opens outside pages cut off from the app, and the null a browser answers for that is no failure', async () => {
    // Returning null imitates a browser's answer to "noopener"; a launcher that judged success by
    // the returned window would fail here.
    const open = vi.fn((..._args: unknown[]) => null);
    const launcher = new CapacitorUrlLauncher({ open } as unknown as Window, { log: () => {} });
    expect(await launcher.launch('https://pay.outside.test/checkout?id=1', 'external')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://pay.outside.test/checkout?id=1', '_blank', 'noopener');
  });
});
