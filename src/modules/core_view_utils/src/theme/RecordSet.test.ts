import { describe, expect, it } from 'vitest';
import { RecordSet, recordFactory } from './RecordSet';

class Config {
  constructor(readonly name: string) {}
}
class StoreConfig extends Config {}
class Other {}

describe('RecordSet', () => {
  it('answers with the latest record of the class or a subclass, then what it makes, then its parent', () => {
    const parent = new RecordSet([new Other()]);
    let made = 0;
    const set = new RecordSet([new Config('first'), new StoreConfig('latest')], parent, [
      recordFactory(StoreConfig, () => new StoreConfig(`made ${++made}`)),
    ]);
    expect(set.find(Config)?.name).toBe('latest');
    expect(set.find(Other)).toBe(parent.find(Other));

    // A record made on first lookup is kept, and from then on answers for the classes it extends too.
    const fresh = new RecordSet([new Config('ready')], undefined, [
      recordFactory(StoreConfig, () => new StoreConfig(`made ${++made}`)),
    ]);
    expect(fresh.find(Config)?.name).toBe('ready');
    expect(fresh.find(StoreConfig)?.name).toBe('made 1');
    expect(fresh.find(StoreConfig)?.name).toBe('made 1');
    expect(fresh.find(Config)?.name).toBe('made 1');
  });
});
