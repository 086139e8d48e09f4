import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConfigProvider } from '@/modules/core_view_utils';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { item, multiset, testFilterConfig } from '../testing';
import { SelectFilterScreen } from './SelectFilterScreen';

const delivery = () => multiset('Доставка', [item('Курьером', true, true), item('Самовывоз'), item('Почтой', true)]);

const mount = () => {
  const router = new RecordingStackRouter();
  const opened = delivery();
  render(
    <ConfigProvider configs={[testFilterConfig]}>
      <SelectFilterScreen router={router} query={{ filter: opened }} />
    </ConfigProvider>,
  );
  const apply = screen.getByRole('button', { name: 'Применить' });
  const reset = screen.getByRole('button', { name: 'Сбросить' });
  const box = (text: string) =>
    screen.getByText(text).closest('[role="button"]')?.querySelector('input') as HTMLInputElement;
  return { router, opened, apply, reset, box };
};

describe('select filter screen', () => {
  it('"Применить" is off when opened and again after a value is chosen and unchosen; it returns the change', () => {
    const { router, apply } = mount();
    expect(apply).toBeDisabled();
    fireEvent.click(screen.getByText('Самовывоз'));
    expect(apply).toBeEnabled();
    fireEvent.click(screen.getByText('Самовывоз'));
    expect(apply).toBeDisabled();
    fireEvent.click(screen.getByText('Самовывоз'));
    fireEvent.click(apply);
    const popped = router.calls.at(-1) as { result: ReturnType<typeof delivery> };
    expect(popped.result.items.map((i) => i.checked)).toEqual([true, true, true]);
  });

  it('"Сбросить" keeps the fixed value chosen and stays on while it is', () => {
    const { reset, box } = mount();
    fireEvent.click(reset);
    expect(box('Курьером').checked).toBe(true);
    expect(box('Почтой').checked).toBe(false);
    expect(reset).toBeEnabled();
  });

  it('a tap on the check box itself toggles once; back returns the filter as it came', () => {
    const { router, box, opened } = mount();
    fireEvent.click(box('Самовывоз'));
    expect(box('Самовывоз').checked).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(router.calls.at(-1)).toEqual({ op: 'pop', result: opened });
  });
});
