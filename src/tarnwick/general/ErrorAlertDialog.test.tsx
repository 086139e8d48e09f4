import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ErrorDialogResult } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { AppStarter } from '../app_starter';
import { AlertErrorDialogArgs, TYPED_ARGS_KEY } from '../router/args';
import ErrorAlertDialog from './ErrorAlertDialog';

const popped: unknown[] = [];
const router = {
  maybePop: async (result?: unknown) => {
    popped.push(result);
    return true;
  },
} as unknown as StackRouter;

const show = (query: Record<string, unknown>) =>
  render(
    <IonApp>
      <ErrorAlertDialog query={query} router={router} />
    </IonApp>,
  );

describe('ErrorAlertDialog', () => {
  it.each([
    ['Повторить', ErrorDialogResult.onSuccessTap],
    ['Отмена', ErrorDialogResult.onCancelTap],
    ['Закрыть', undefined],
  ])('"%s" closes the dialog with %s', async (button, result) => {
    popped.length = 0;
    show({
      titleText: 'Ошибка оплаты',
      message: 'Попробуйте ещё раз',
      successButtonText: 'Повторить',
      cancelButtonText: 'Отмена',
    });
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(popped).toEqual([result]);
  });

  it('without message and cancel text shows the title, the close icon and one button, and sets the alert flag', () => {
    AppStarter.instance.isAlertShown = false;
    const args = new AlertErrorDialogArgs({
      titleText: 'Готово',
      successButtonText: 'Ок',
      message: undefined,
      cancelButtonText: undefined,
    });
    show({ [TYPED_ARGS_KEY]: args });
    expect(screen.getByRole('heading', { name: 'Готово' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Закрыть',
      'Ок',
    ]);
    expect(AppStarter.instance.isAlertShown).toBe(true);
  });
});
