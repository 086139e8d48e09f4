/*
 * Checks the custom instanceof of the event classes: IEvent also accepts error events, which
 * extend Error, while its subclasses keep the ordinary prototype test.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent, ErrorEvent, IEvent, InfoEvent, SnackBarEvent } from './events';

/**
 * A subclass, to show that the event marker is inherited.
 */
class CartLikeErrorEvent extends ErrorEvent {}

describe('event classes', () => {
  it('makes an error event both a bus event and a thrown Error with a stack', () => {
    const e = new CartLikeErrorEvent('GetCartException', 'Корзина недоступна');
    expect(e).toBeInstanceOf(IEvent);
    expect(e).toBeInstanceOf(Error);
    expect(e).toBeInstanceOf(ErrorEvent);
    expect(e.stack).toContain('Корзина недоступна');
    expect([e.name, e.message]).toEqual(['GetCartException', 'Корзина недоступна']);
  });

  it('keeps ordinary instanceof for subclasses', () => {
    expect(new InfoEvent('x')).not.toBeInstanceOf(AnalyticsEvent);
    expect(new SnackBarEvent('a', 'b')).toBeInstanceOf(IEvent);
    expect(new ErrorEvent('a', 'b')).not.toBeInstanceOf(InfoEvent);
    // A matching shape is not enough, since IEvent looks for its symbol-keyed marker.
    expect({ name: 'plain' }).not.toBeInstanceOf(IEvent);
  });
});
