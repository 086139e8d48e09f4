/*
 * Runs one shared check over the table of feature error classes: each is built with the same two
 * texts and must be recognised by `instanceof` as itself, as an `ErrorEvent` and as an `IEvent`.
 * Code that catches the common base depends on this.
 */
import { expect, it } from 'vitest';
import {
  BannerErrorEvent,
  BonusProgramErrorEvent,
  CartErrorEvent,
  CategoryErrorEvent,
  CheckoutErrorEvent,
  DeliveryErrorEvent,
  ErrorEvent,
  FavouritesErrorEvent,
  FilterErrorEvent,
  IEvent,
  OrderingErrorEvent,
  PaymentErrorEvent,
  ProductErrorEvent,
  ProductsErrorEvent,
  ProfileErrorEvent,
  ReviewsErrorEvent,
  SearchErrorEvent,
  SortErrorEvent,
  StoryErrorEvent,
} from '../../index';

/**
 * The class name goes first in each tuple because `it.each` fills `%s` from the first element.
 */
const FEATURE_ERRORS = [
  BannerErrorEvent,
  BonusProgramErrorEvent,
  CartErrorEvent,
  CategoryErrorEvent,
  CheckoutErrorEvent,
  DeliveryErrorEvent,
  FavouritesErrorEvent,
  FilterErrorEvent,
  OrderingErrorEvent,
  PaymentErrorEvent,
  ProductErrorEvent,
  ProductsErrorEvent,
  ProfileErrorEvent,
  ReviewsErrorEvent,
  SearchErrorEvent,
  SortErrorEvent,
  StoryErrorEvent,
].map((c) => [c.name, c] as const);

it.each(FEATURE_ERRORS)('%s is caught as an ErrorEvent and carries its name and message', (_, ErrorClass) => {
  const event = new ErrorClass('GetCartException', 'Нет связи');
  expect(event).toBeInstanceOf(ErrorEvent);
  expect(event).toBeInstanceOf(IEvent);
  expect(event).toBeInstanceOf(ErrorClass);
  expect(event).toMatchObject({ name: 'GetCartException', message: 'Нет связи' });
});
