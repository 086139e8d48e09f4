import { describe, expect, it } from 'vitest';
import { ErrorEvent, type PictureFile, ReviewsErrorEvent } from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport, type SentRequest } from '@/modules/http/testing';
import { type PictureFileReader, ReviewService, ReviewsRepository } from '@/modules/reviews_data';
import { ReviewsManager } from '../index';

const review = (id: string) => ({ id, author: 'Анна', text: 'Хорошо', date: '01.03.2026', rating: '5' });
const page = (ids: string[], next?: number, rating = 4.5): FakeAnswer => ({
  data: {
    rating,
    count: 25,
    can_leave_review: true,
    earned_bonuses: '100',
    reviews: ids.map(review),
    ...(next === undefined ? {} : { next_page: next }),
  },
});

/** Reads a picture as the Base64 of its text content; a picture named "broken" cannot be read. */
const reader: PictureFileReader = {
  async readBase64(file: PictureFile) {
    if ('path' in file) {
      if (file.path === 'broken') throw new Error('Файл не найден');
      return btoa(file.path);
    }
    return btoa(await file.text());
  },
};

const setUp = (answers: FakeAnswer[]) => {
  const transport = new FakeTransport(() => answers.shift() ?? { status: 500 });
  const bus = new RecordingEventBus();
  const client = new HttpClient({ baseUrl: 'https://api.test/', transport });
  const manager = new ReviewsManager(bus, new ReviewsRepository(new ReviewService(client), reader));
  const query = (r: SentRequest) => Object.fromEntries(new URL(r.url).searchParams);
  return { transport, bus, manager, query };
};

describe('ReviewsManager pages', () => {
  it('asks for page 1 of 10, accumulates the pages and stops after the last one', async () => {
    const { transport, bus, manager, query } = setUp([page(['1', '2'], 2), page(['3'], undefined, 4.4)]);
    await manager.updateReviews('1001');
    await manager.updateReviews('1001');
    await manager.updateReviews('1001');
    expect(transport.sent.map((r) => [r.path, query(r)])).toEqual([
      ['/catalog/review/', { product_id: '1001', page: '1', page_size: '10' }],
      ['/catalog/review/', { product_id: '1001', page: '2', page_size: '10' }],
    ]);
    const shown = manager.reviews.value;
    expect(shown?.reviews.map((r) => r.id)).toEqual(['1', '2', '3']);
    expect([shown?.rating, shown?.count, shown?.nextPage, shown?.canLeaveReview]).toEqual([4.4, 25, undefined, true]);
    expect(bus.names).toEqual(['Review of product 1001 updated', 'Review of product 1001 updated']);
  });

  it('keeps the reviews and the page after a failed page, posts the failure and asks for that page again', async () => {
    const { transport, bus, manager, query } = setUp([
      page(['1'], 2),
      { status: 500, data: { message: 'Ошибка сервера' } },
      page(['2']),
    ]);
    await manager.updateReviews('7');
    const error = await manager.updateReviews('7').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReviewsErrorEvent);
    expect(error).toMatchObject({ name: 'Get review exception', message: 'Ошибка сервера' });
    expect(bus.posted.at(-1)).toBe(error);
    expect(manager.reviews.value?.reviews.map((r) => r.id)).toEqual(['1']);
    await manager.updateReviews('7');
    expect(transport.sent.map((r) => query(r).page)).toEqual(['1', '2', '2']);
    expect(manager.reviews.value?.reviews.map((r) => r.id)).toEqual(['1', '2']);
  });
});

describe('ReviewsManager can-review', () => {
  it('publishes the flag with the same note whatever it is, and names a failure', async () => {
    const { transport, bus, manager, query } = setUp([{ data: { can_review: false } }, { status: 401, data: {} }]);
    await manager.canReviewProduct('5');
    expect([transport.sent[0].path, query(transport.sent[0])]).toEqual(['/catalog/can_review/', { product_id: '5' }]);
    expect(manager.canReview.value).toBe(false);
    expect(bus.names).toEqual(['Product review 5 is allowed']);
    await expect(manager.canReviewProduct('5')).rejects.toMatchObject({
      name: 'Get can review exception',
      message: '',
    });
    expect(manager.canReview.value).toBe(false);
  });
});

describe('ReviewsManager adding a review', () => {
  it.each([
    ['no pictures', [] as PictureFile[], []],
    [
      'a browser file and a device file, in order',
      [new Blob(['jpeg-bytes']), { path: 'DCIM/1.jpg' }],
      [btoa('jpeg-bytes'), btoa('DCIM/1.jpg')],
    ],
  ])('sends %s as Base64 texts in the body', async (_, files, pictures) => {
    const { transport, bus, manager } = setUp([{ status: 200 }]);
    await manager.addReview(files, '1001', 4, 'Отличное платье');
    expect(transport.sent.map((r) => [r.method, r.path])).toEqual([['POST', '/catalog/review/']]);
    expect(transport.sent[0].data).toEqual({ product_id: '1001', text: 'Отличное платье', rating: 4, pictures });
    expect(bus.names).toEqual(['Review for product 1001 added']);
    expect(manager.reviews.value).toBeUndefined();
  });

  it('sends nothing when a picture cannot be read and posts that as "UnexpectedError"', async () => {
    const { transport, bus, manager } = setUp([]);
    await expect(manager.addReview([{ path: 'broken' }], '1', 5, 'x')).rejects.toThrow('Файл не найден');
    expect(transport.sent).toEqual([]);
    expect(bus.posted[0]).toBeInstanceOf(ErrorEvent);
    expect(bus.posted[0]).toMatchObject({ name: 'UnexpectedError', message: 'Error: Файл не найден' });
  });

  it("names a refused review and carries the server's message", async () => {
    const { bus, manager } = setUp([{ status: 400, data: { message: 'Вы уже оставили отзыв на этот товар' } }]);
    await expect(manager.addReview([], '1', 5, 'x')).rejects.toBeInstanceOf(ReviewsErrorEvent);
    expect(bus.posted[0]).toMatchObject({
      name: 'Reviews adding exception',
      message: 'Вы уже оставили отзыв на этот товар',
    });
  });
});
