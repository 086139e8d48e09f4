/*
 * Tests the rate-the-app dialog at two levels: the presenter alone, driven by method calls, and
 * the rendered view, driven by clicks and typing. Both use a recording service in place of the
 * back end. The presenter tests centre on the rule that the review goes out when the presenter is
 * disposed, whichever face was showing. The view test walks from the stars through the form to the
 * thanks.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { IAppReview } from '@/modules/core_interfaces';
import { AppReviewConfig } from './AppReviewConfig';
import { AppReviewPresenter, SelectedAlert } from './AppReviewPresenter';
import { AppReviewView } from './AppReviewView';

type Sent = Parameters<IAppReview['addReview']>[0];

class RecordingAppReview implements IAppReview {
  readonly sent: Sent[] = [];
  redirects = 0;
  failSend = false;
  async isAddReview(): Promise<boolean> {
    return true;
  }
  async addReview(review: Sent): Promise<void> {
    // Recorded before the failure is thrown, so a test can still inspect a review whose sending
    // failed.
    this.sent.push(review);
    if (this.failSend) throw new Error('503');
  }
  async redirectToStore(): Promise<void> {
    this.redirects += 1;
  }
}

const setUp = (name?: string, phone?: string) => {
  const service = new RecordingAppReview();
  const presenter = new AppReviewPresenter(service, new AppReviewConfig(), name, phone);
  // The presenter is initialised here, so each test starts on a ready one; disposing it is left to
  // the test.
  presenter.init();
  return { service, presenter };
};

describe('AppReviewPresenter sending on close', () => {
  // Columns are the stars, the steps taken, the review expected (undefined for none) and the
  // number of store redirects. Ratings 4 and 5 go to the store; 2 and no star lead to the form
  // without a redirect. Once "Оценить" was tapped, closing sends what was entered, even with a
  // rating of 0.
  it.each([
    ['closed on the rating face', undefined, [] as string[], undefined, 0],
    ['5 stars and "Оценить"', 5, ['rate'], { rating: 5, pros: '', cons: '' }, 1],
    ['4 stars and "Оценить"', 4, ['rate'], { rating: 4, pros: '', cons: '' }, 1],
    [
      '2 stars, the form closed without "Отправить"',
      2,
      ['rate', 'type'],
      { rating: 2, pros: 'Удобно', cons: 'Медленно' },
      0,
    ],
    [
      'no star, then the form and "Отправить"',
      undefined,
      ['rate', 'type', 'send'],
      { rating: 0, pros: 'Удобно', cons: 'Медленно' },
      0,
    ],
  ] as const)('%s', (_label, stars, steps, sent, redirects) => {
    const { service, presenter } = setUp();
    if (stars !== undefined) presenter.onRatingUpdate(stars);
    for (const step of steps) {
      if (step === 'rate') presenter.onTapRatingDialogSubmit();
      if (step === 'type') {
        presenter.prosController.next('Удобно');
        presenter.consController.next('Медленно');
      }
      if (step === 'send') presenter.submitReview();
    }
    // Closing comes after every step, including "Отправить", so the single expected review also
    // shows that submitting and then closing doesn't send twice.
    presenter.dispose();
    // Checked without awaiting, so the send has to start during dispose itself. A missing name or
    // phone goes out as an empty text.
    expect(service.sent).toEqual(sent ? [{ ...sent, name: '', phone: '' }] : []);
    expect(service.redirects).toBe(redirects);
  });

  it('carries the route name and phone, rounds the rating down and drops a failed send quietly', async () => {
    const { service, presenter } = setUp('Анна', '+79123456789');
    service.failSend = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 2.7 must arrive as 2; rounding to the nearest would give 3.
    presenter.onRatingUpdate(2.7);
    presenter.onTapRatingDialogSubmit();
    presenter.dispose();
    expect(service.sent).toEqual([{ rating: 2, pros: '', cons: '', name: 'Анна', phone: '+79123456789' }]);
    // The rejection is handled asynchronously after dispose returns, so the warning has to be
    // waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('[APP_REVIEW]: the review was not accepted'));
  });
});

describe('AppReviewView', () => {
  // The limit is exclusive: 255 characters already show the error, and 254 is the longest text
  // that can be sent.
  it('shows the limit error at 255 characters and disables "Отправить" until one is deleted', async () => {
    const { presenter } = setUp();
    const onClose = vi.fn();
    render(
      <IonApp>
        <AppReviewView presenter={presenter} config={new AppReviewConfig()} theme={undefined} onClose={onClose} />
      </IonApp>,
    );
    fireEvent.click(screen.getByRole('radio', { name: '2 из 5' }));
    expect(screen.getByRole('radio', { name: '2 из 5' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('Оценить'));
    // The form replaces the stars after the tap, so the field is awaited rather than read at once.
    const pros = await screen.findByRole('textbox', { name: 'Достоинства' });
    fireEvent.change(pros, { target: { value: 'а'.repeat(255) } });
    expect(screen.getByRole('alert')).toHaveTextContent('Превышен лимит символов');
    // Looked up afresh on each call, and `disabled` is read as a property of the Ionic element
    // around the label.
    const send = () => screen.getByText('Отправить').closest('ion-button') as HTMLElement & { disabled: boolean };
    expect(send().disabled).toBe(true);
    fireEvent.change(pros, { target: { value: 'а'.repeat(254) } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(send().disabled).toBe(false);
    fireEvent.click(screen.getByText('Отправить'));
    expect(await screen.findByText('Ок')).toBeInTheDocument();
    let face: SelectedAlert | undefined;
    // Nothing changes the face after this point, so the check relies on the notifier handing its
    // current value to a new subscriber at once.
    act(() => {
      presenter.selectedAlertNotifier.subscribe((f) => {
        face = f;
      });
    });
    expect(face).toBe(SelectedAlert.thenkYou);
    fireEvent.click(screen.getByText('Ок'));
    expect(onClose).toHaveBeenCalled();
  });
});
