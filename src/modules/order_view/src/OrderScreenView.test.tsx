/*
 * Drives the checkout page and its address autocomplete through the DOM, with checkoutFixture
 * standing in for the services. Most page tests go through renderCheckout, while the failed-total
 * test does its own setup because it must hold the repository's answers before ordering starts.
 * Actions that lead to asynchronous work are followed by settle inside act, so React has rendered
 * the result before the next query. Several checks compare the screen with fx.ordering, the state
 * that the presenter and the widgets share.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddressSuggestion, SuggestionData } from '@/modules/core_interfaces';
import { TextController } from '@/modules/uikit';
import { checkoutFixture, dates, settle, streetSuggestion } from '../testing/checkoutFixture';
import { AutocompleteField } from './components/AutocompleteField';
import { FocusNode } from './components/formControllers';
import { OrderScreenTheme } from './OrderScreenTheme';
import { OrderScreenView } from './OrderScreenView';

/**
 * Ordering is initialised before the first render and the presenter is started after it, so the
 * start-up updates reach components that are already mounted. The fixture is returned so that a
 * test can read the ordering state or call the presenter directly.
 */
const renderCheckout = async () => {
  const fx = checkoutFixture();
  await fx.ordering.init();
  const theme = new OrderScreenTheme();
  render(
    <IonApp>
      <OrderScreenView presenter={fx.presenter} theme={theme} config={fx.config} />
    </IonApp>,
  );
  // Starting outside act would let state updates land after the queries have run; settle stays
  // inside so that follow-up promises are flushed as well.
  await act(async () => {
    await fx.presenter.start();
    await settle();
  });
  return fx;
};

describe('OrderScreenView', () => {
  it('shows the prefilled shopper, refuses a Cyrillic letter in the e-mail and drops "!" from a name', async () => {
    await renderCheckout();
    const phone = screen.getByRole('textbox', { name: 'Телефон' }) as HTMLInputElement;
    expect(phone.value).toBe('+7 (999) 123-45-67');
    const email = screen.getByRole('textbox', { name: 'Ваш email*' }) as HTMLInputElement;
    fireEvent.change(email, { target: { value: 'anna@example.ruж' } });
    expect(email.value).toBe('anna@example.ru');
    const name = screen.getByRole('textbox', { name: 'Имя*' }) as HTMLInputElement;
    fireEvent.change(name, { target: { value: 'Пётр!' } });
    expect(name.value).toBe('Пётр');
  });

  it('the chips read "1 дек" over "ПН"; the time sheet closed on its barrier chooses nothing', async () => {
    const fx = await renderCheckout();
    // The accessible name joins both lines of the chip, the day and the weekday under it.
    const chip = screen.getByRole('button', { name: '1 дек ПН' });
    fireEvent.click(chip);
    await act(settle);
    // toBe compares by reference, so the selection has to be the fixture's own date object and not
    // an equal copy.
    expect(fx.ordering.selectedDateInterval.value).toBe(dates[0]);
    fireEvent.click(screen.getByText('Выберите время доставки'));
    const sheet = screen.getByRole('dialog', { name: 'Выберите вариант' });
    expect(within(sheet).getByText('13:00–17:00')).toBeTruthy();
    fireEvent.click(screen.getByTestId('time-sheet-barrier'));
    // queryByRole returns null when nothing matches, whereas getByRole would throw; checks for
    // absence need the first.
    expect(screen.queryByRole('dialog', { name: 'Выберите вариант' })).toBeNull();
    expect(fx.ordering.selectedTimeInterval.value).toBeUndefined();
    // Opening the sheet again shows that closing it on the barrier leaves it usable. The button is
    // then pressed without moving the wheel, so the starting row is what gets chosen.
    fireEvent.click(screen.getByText('Выберите время доставки'));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Выбрать' }));
    await act(settle);
    // Two slots: the wheel starts on the second.
    expect(fx.ordering.selectedTimeInterval.value?.title).toBe('13:00–17:00');
    // getByText also throws on several matches, so this passes only when the slot's text is on
    // screen exactly once.
    expect(screen.getByText('13:00–17:00')).toBeTruthy();
  });

  it('the summary and the consent: unticking disables the order button', async () => {
    const fx = await renderCheckout();
    await act(async () => {
      await fx.presenter.changePaymentMethod(fx.repository.payments[0]);
      await settle();
    });
    expect(screen.getByText('Итого')).toBeTruthy();
    // The element is looked up once and checked twice, which relies on React updating the same
    // button in place after the checkbox changes.
    const button = screen.getByRole('button', { name: 'Оформить заказ' }) as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }));
    expect(button.disabled).toBe(true);
  });
});

describe('OrderScreenView: a total that cannot be calculated', () => {
  it('says so in place of the spinner; "Повторить" brings the summary', async () => {
    const fx = checkoutFixture();
    // Calls held under this name wait in pending until the test answers them. The hold is set
    // before init so that no calculation can slip through earlier.
    fx.repository.held.add('checkout');
    await fx.ordering.init();
    render(
      <IonApp>
        <OrderScreenView presenter={fx.presenter} theme={new OrderScreenTheme()} config={fx.config} />
      </IonApp>,
    );
    await act(async () => {
      await fx.presenter.start();
      await settle();
      // splice(0) empties the queue and hands over its calls, so a call queued while these are
      // being rejected is not caught by the same loop.
      for (const call of fx.repository.pending.splice(0)) call.reject(new Error('502'));
      await settle();
    });
    expect(
      within(screen.getByTestId('order-estimate-failed')).getByText('Не удалось рассчитать стоимость заказа'),
    ).toBeTruthy();
    // The hold is lifted before the retry; otherwise the repeated calculation would wait in
    // pending too and the summary would not appear.
    fx.repository.held.clear();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
      await settle();
    });
    expect(screen.queryByTestId('order-estimate-failed')).toBeNull();
    expect(screen.getByText('Итого')).toBeTruthy();
  });
});

describe('AutocompleteField', () => {
  it('shows only the answer to the latest request; rows without text are left out', async () => {
    const controller = new TextController();
    // Keeps the resolve function of each request in the order asked: answers[0] belongs to "Л" and
    // answers[1] to "Ле". The test can then answer them in any order.
    const answers: ((list: AddressSuggestion[]) => void)[] = [];
    const other = new AddressSuggestion('', '', new SuggestionData({ street_with_type: 'ул Мира', street: 'Мира' }));
    // Has no street_with_type, so the display function below gives an empty string for it.
    const blank = new AddressSuggestion('', '', new SuggestionData({}));
    const picked: AddressSuggestion[] = [];
    render(
      <AutocompleteField
        t={new OrderScreenTheme().fields}
        controller={controller}
        focusNode={new FocusNode()}
        label="УЛИЦА"
        listLabel="Улицы"
        inputStyle={{}}
        options={() => new Promise((resolve) => answers.push(resolve))}
        display={(o) => (o.data?.json.street_with_type as string | undefined) ?? ''}
        onSelected={(o) => picked.push(o)}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'УЛИЦА' });
    fireEvent.change(input, { target: { value: 'Л' } });
    // Settling after each keystroke lets its request go out separately, which the indexes into
    // answers depend on.
    await act(settle);
    fireEvent.change(input, { target: { value: 'Ле' } });
    await act(settle);
    // The newer request is answered first and the older one last. A field that took whichever
    // answer came last would end up showing streetSuggestion.
    await act(async () => {
      answers[1]([other, blank]);
      await settle();
      answers[0]([streetSuggestion]);
      await settle();
    });
    const options = within(screen.getByRole('listbox', { name: 'Улицы' })).getAllByRole('option');
    // One row proves both rules: the blank suggestion was dropped and the late answer to "Л" did
    // not replace the list.
    expect(options.map((o) => o.textContent)).toEqual(['ул Мира']);
    fireEvent.click(options[0]);
    expect(picked).toEqual([other]);
  });
});
