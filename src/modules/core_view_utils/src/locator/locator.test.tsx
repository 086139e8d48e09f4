/*
 * Exercises the locator both directly and through React, with the direct cases building their own
 * locator so that nothing leaks in from the process-wide instance. The first group covers
 * registration and lookup, including asynchronous singletons, whose builders are held open by
 * captured resolvers so that a test decides when they finish. The second group renders small
 * components that look tokens up through the provider and checks the text they show, the lookups
 * object they receive or the error they throw.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type GetItWithProvider, ServiceLocatorProvider, useGetIt } from './GetItWithProvider';
import { maybeGet } from './MaybeGetIt';
import { createToken, ServiceLocator, ServiceNotReadyError, ServiceNotRegisteredError } from './ServiceLocator';

interface Greeter {
  readonly text: string;
}
const IGreeter = createToken<Greeter>('IGreeter');
/**
 * Both tokens have the same static type, string[], so the compiler cannot tell them apart. The
 * locator keys its entries by token name, and that is what keeps the two lists separate.
 */
const IList = createToken<string[]>('List<string>');
const IOther = createToken<string[]>('List<number>');

describe('ServiceLocator', () => {
  it('returns the same singleton, a new object per factory lookup, and builds a lazy one once on demand', () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerSingleton(IGreeter, { text: 'one' });
    locator.registerFactory(IList, () => []);
    locator.registerLazySingleton(IOther, () => {
      built++;
      return ['shared'];
    });
    expect(locator.get(IGreeter)).toBe(locator.get(IGreeter));
    expect(locator.get(IList)).not.toBe(locator.get(IList));
    expect(built).toBe(0);
    expect(locator.get(IOther)).toBe(locator.get(IOther));
    expect(built).toBe(1);
  });

  it('keeps generic variants apart and refuses a second token with the same name', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(IList, ['a']);
    expect(locator.isRegistered(IOther)).toBe(false);
    // put compares the token objects before it checks for an existing entry. A new token with a
    // known name therefore gets the "two different" message, while registering the same token
    // twice gets "already registered".
    expect(() => locator.registerSingleton(createToken<string[]>('List<string>'), [])).toThrow(/two different/);
    expect(() => locator.registerSingleton(IList, [])).toThrow(/already registered/);
  });

  it('fails a lookup of an asynchronous singleton until it is ready, then returns it', async () => {
    const locator = new ServiceLocator();
    let release: (g: Greeter) => void = () => {};
    // The builder runs in a microtask after registration, so release is still the empty
    // placeholder when this line returns.
    const ready = locator.registerSingletonAsync(IGreeter, () => new Promise<Greeter>((r) => (release = r)));
    expect(() => locator.get(IGreeter)).toThrow(ServiceNotReadyError);
    expect(locator.maybeGet(IGreeter)).toBeUndefined();
    const all = locator.allReady();
    // Lets the queued builder run and put its resolver into release. Without this wait the
    // placeholder would be called, the promise would stay open and awaiting all would never
    // finish.
    await Promise.resolve();
    release({ text: 'loaded' });
    await all;
    expect(locator.get(IGreeter)).toEqual({ text: 'loaded' });
    await expect(ready).resolves.toBe(locator.get(IGreeter));
  });

  it('reports a failed asynchronous singleton through allReady and leaves it unregistered', async () => {
    const locator = new ServiceLocator();
    void locator
      .registerSingletonAsync(IGreeter, async () => {
        throw new Error('asset missing');
      })
      .catch(() => {});
    // allReady is called in the same synchronous run as the registration, while the promise is
    // still in the pending set. Once a failure has settled, the promise leaves that set and a
    // later allReady no longer reports it.
    await expect(locator.allReady()).rejects.toThrow('asset missing');
    expect(locator.isRegistered(IGreeter)).toBe(false);
  });

  it('lets an asynchronous singleton registered after a reset win over the one started before it', async () => {
    const locator = new ServiceLocator();
    let releaseOld: (g: Greeter) => void = () => {};
    const old = locator.registerSingletonAsync(IGreeter, () => new Promise<Greeter>((r) => (releaseOld = r)));
    // The old builder must have started before the reset, or releaseOld would still be the
    // placeholder and awaiting old would hang.
    await Promise.resolve();
    locator.reset();
    let releaseNew: (g: Greeter) => void = () => {};
    const fresh = locator.registerSingletonAsync(IGreeter, () => new Promise<Greeter>((r) => (releaseNew = r)));
    await Promise.resolve();
    // The old promise still resolves for whoever holds it, but its handler finds a different entry
    // under the key and leaves that one alone. The lookup below therefore still meets the newer,
    // pending registration.
    releaseOld({ text: 'old' });
    await old;
    expect(() => locator.get(IGreeter)).toThrow(ServiceNotReadyError);
    releaseNew({ text: 'new' });
    await fresh;
    expect(locator.get(IGreeter)).toEqual({ text: 'new' });
  });

  it('answers maybeGet with undefined on an empty locator or a failing builder; get fails loudly', () => {
    const locator = new ServiceLocator();
    expect(maybeGet(IGreeter, locator)).toBeUndefined();
    expect(() => locator.get(IGreeter)).toThrow(ServiceNotRegisteredError);
    locator.registerFactory(IGreeter, () => {
      throw new Error('cannot build');
    });
    // The failure now comes from the builder and not from a missing entry; maybeGet gives
    // undefined for both, so its caller cannot tell them apart.
    expect(maybeGet(IGreeter, locator)).toBeUndefined();
  });
});

const Probe = ({ use }: { use: (g: GetItWithProvider) => string }) => <p>{use(useGetIt())}</p>;
const Fails = () => <p>{useGetIt().get(IList).join()}</p>;

describe('lookups through the provider', () => {
  it('finds what the provided locator holds; getNullAble yields nothing for a missing type or locator', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(IGreeter, { text: 'привет' });
    render(
      <ServiceLocatorProvider locator={locator}>
        <Probe use={(g) => `${g.get(IGreeter).text} ${g.getNullAble(IList) ?? 'none'}`} />
      </ServiceLocatorProvider>,
    );
    expect(screen.getByText('привет none')).toBeInTheDocument();
    // This second render has no provider above it, so useGetIt falls back to the lookups without a
    // locator, where getNullAble yields undefined and get would throw.
    render(<Probe use={(g) => `outside ${g.getNullAble(IGreeter) ?? 'none'}`} />);
    expect(screen.getByText('outside none')).toBeInTheDocument();
  });

  it('hands a screen the same lookups on every render, and other ones under another locator', () => {
    // Collects the lookups object of each render: two under the first locator, then one under
    // another. The first two must be identical because useGetIt caches one object per locator,
    // which keeps effect and memo dependencies stable.
    const seen: GetItWithProvider[] = [];
    const keep = (g: GetItWithProvider) => {
      seen.push(g);
      return String(seen.length);
    };
    const first = new ServiceLocator();
    const tree = (locator: ServiceLocator) => (
      <ServiceLocatorProvider locator={locator}>
        <Probe use={keep} />
      </ServiceLocatorProvider>
    );
    const { rerender } = render(tree(first));
    rerender(tree(first));
    rerender(tree(new ServiceLocator()));
    expect(seen).toHaveLength(3);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[0]);
  });

  it('fails get for a type that is not registered', () => {
    // React reports errors thrown during render through console.error, so it is muted for the
    // expected failure. The finally block restores it even when the assertion fails, so that later
    // tests still print their errors.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() =>
        render(
          <ServiceLocatorProvider locator={new ServiceLocator()}>
            <Fails />
          </ServiceLocatorProvider>,
        ),
      ).toThrow(ServiceNotRegisteredError);
    } finally {
      console.error = quiet;
    }
  });
});
