import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { close } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { ErrorDialogBundle, NavigationError } from '@/modules/navigation';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { ActionDialogTheme } from './ActionDialogTheme';
import { ErrorDialogResult, errorDialogResultText } from './ErrorDialogResult';
import { FallbackDialog } from './FallbackDialog';
import { FallbackDialogHost, FallbackDialogHostKey } from './FallbackDialogHost';
import { showErrorDialog } from './showErrorDialog';

const pushedBundle = (router: RecordingStackRouter) => {
  const call = router.calls[0];
  if (call?.op !== 'push') throw new Error('nothing pushed');
  return call.route;
};

describe('showErrorDialog', () => {
  it.each([
    ['both the cancel text and callback', { cancelButtonText: 'Отменить', onCancelTap: () => {} }, 'true'],
    ['the cancel text only', { cancelButtonText: 'Отменить' }, 'false'],
    ['the cancel callback only', { onCancelTap: () => {} }, 'false'],
  ])('with %s pushes the dialog with enableCancelButton %s', async (_, extra, enabled) => {
    const router = new RecordingStackRouter();
    await showErrorDialog(router, { successButtonText: 'Удалить', titleText: 'Удалить аккаунт', ...extra });
    const bundle = pushedBundle(router);
    expect(bundle.routeName).toBe(ErrorDialogBundle.routeName);
    expect(bundle.queryParams.enableCancelButton).toBe(enabled);
    expect(ErrorDialogBundle.read(bundle.queryParams).enableCancelButton).toBe(enabled === 'true');
  });

  it.each([
    [ErrorDialogResult.onSuccessTap, [1, 0]],
    [ErrorDialogResult.onCancelTap, [0, 1]],
    [undefined, [0, 0]],
  ])('answered %s calls the matching callback only', async (answer, [success, cancel]) => {
    const router = new RecordingStackRouter();
    router.answer = answer;
    const onSuccessTap = vi.fn();
    const onCancelTap = vi.fn();
    await showErrorDialog(router, {
      successButtonText: 'Удалить',
      titleText: 'Удалить аккаунт',
      message: 'Вы уверены, что хотите удалить аккаунт?',
      cancelButtonText: 'Отменить',
      onSuccessTap,
      onCancelTap,
    });
    expect([onSuccessTap.mock.calls.length, onCancelTap.mock.calls.length]).toEqual([success, cancel]);
  });

  it('shows the fallback dialog when the dialog route cannot be pushed, and settles when it closes', async () => {
    const router = new RecordingStackRouter(() => false);
    const host = new FallbackDialogHost();
    router.context.provide(FallbackDialogHostKey, host);
    const onSuccessTap = vi.fn();
    let settled = false;
    const shown = showErrorDialog(router, { successButtonText: 'Ок', titleText: 'Ошибка оплаты', onSuccessTap }).then(
      () => {
        settled = true;
      },
    );
    await vi.waitFor(() => expect(host.current?.content.titleText).toBe('Ошибка оплаты'));
    expect(settled).toBe(false);
    host.current?.content.onSuccessTap?.();
    host.current?.close();
    await shown;
    expect(onSuccessTap).toHaveBeenCalledTimes(1);
  });

  it('never fails its caller for other failures', async () => {
    const router = new RecordingStackRouter();
    router.push = () => Promise.reject(new Error('boom'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(showErrorDialog(router, { successButtonText: 'Ок', titleText: 't' })).resolves.toBeUndefined();
    expect(debug.mock.calls[0][0]).toMatch(/^dialogError:\nError: boom\n/);
    debug.mockRestore();
  });

  it('names its results as the system does', () => {
    expect(errorDialogResultText(ErrorDialogResult.onCancelTap)).toBe('ErrorDialogResult.onCancelTap');
    expect(new NavigationError('x', 'y')).toBeInstanceOf(Error);
  });
});

describe('FallbackDialog', () => {
  const renderDialog = (props: Partial<Parameters<typeof FallbackDialog>[0]> = {}) => {
    const onClose = vi.fn();
    render(
      <IonApp>
        <FallbackDialog
          content={{ titleText: 'Ошибка', successButtonText: 'Ок', message: 'Текст' }}
          onClose={onClose}
          {...props}
        />
      </IonApp>,
    );
    return onClose;
  };

  it('with the default theme: centred texts, one full-width button, no close button', () => {
    renderDialog();
    expect(screen.getByText('Ошибка')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Текст')).toHaveStyle({ textAlign: 'center' });
    expect(document.querySelectorAll('ion-button')).toHaveLength(1);
    expect(document.querySelector('.fallback-dialog-success')).toHaveAttribute('expand', 'block');
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
  });

  it('puts the cancel button under the success button, and calls the pressed callback before closing', () => {
    const onCancelTap = vi.fn();
    const onClose = renderDialog({
      content: {
        titleText: 'Удалить аккаунт',
        successButtonText: 'Удалить',
        cancelButtonText: 'Отменить',
        onCancelTap,
      },
    });
    const buttons = [...document.querySelectorAll('ion-button')].map((b) => b.textContent);
    expect(buttons).toEqual(['Удалить', 'Отменить']);
    fireEvent.click(screen.getByText('Отменить'));
    expect(onCancelTap).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from its close icon without calling a callback; a row theme puts cancel first', () => {
    const onSuccessTap = vi.fn();
    const onCancelTap = vi.fn();
    const theme = new ActionDialogTheme({ closeIcon: { icon: close }, buttonsInRow: true });
    const onClose = renderDialog({
      theme,
      content: { titleText: 't', successButtonText: 'Да', cancelButtonText: 'Нет', onSuccessTap, onCancelTap },
    });
    expect([...document.querySelectorAll('.fallback-dialog-actions-row ion-button')].map((b) => b.textContent)).toEqual(
      ['Нет', 'Да'],
    );
    fireEvent.click(screen.getByLabelText('Закрыть'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuccessTap).not.toHaveBeenCalled();
    expect(onCancelTap).not.toHaveBeenCalled();
  });
});

describe('ActionDialogTheme', () => {
  it('mixes text styles and switches the other fields at one half', () => {
    const a = new ActionDialogTheme({ titleStyle: { fontSize: 10 }, buttonGap: 8 });
    const b = new ActionDialogTheme({ titleStyle: { fontSize: 20 }, buttonGap: 24 });
    expect(a.lerp(b, 0.25).fields).toMatchObject({ titleStyle: { fontSize: 12.5 }, buttonGap: 8 });
    expect(a.lerp(b, 0.5).fields.buttonGap).toBe(24);
    expect(a.lerp('other', 0.7)).toBe(a);
    expect(a.copyWith({}).equals(a)).toBe(true);
    expect(a.copyWith({}).hashCode).toBe(a.hashCode);
    expect(a.equals(b)).toBe(false);
  });
});
