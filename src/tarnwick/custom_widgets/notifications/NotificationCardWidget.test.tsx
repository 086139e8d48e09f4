import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckedNotification, DeeplinkConverterToken, type ICheckedNotification } from '@/modules/core_interfaces';
import { ServiceLocator, ServiceLocatorProvider } from '@/modules/core_view_utils';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { NotificationCardWidget } from './NotificationCardWidget';

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

const mount = (notification: CheckedNotification, convert: (link: string) => Promise<string>) => {
  const locator = new ServiceLocator();
  locator.registerSingleton(DeeplinkConverterToken, { convertDeeplink: convert });
  const router = new RecordingStackRouter();
  const opened: ICheckedNotification[] = [];
  render(
    <ServiceLocatorProvider locator={locator}>
      <NotificationCardWidget notification={notification} router={router} onLinkOpened={(n) => opened.push(n)} />
    </ServiceLocatorProvider>,
  );
  return { router, opened };
};

describe('NotificationCardWidget', () => {
  it('opens a link card once, through the banner-link handler, with the converted link', async () => {
    const push = new CheckedNotification({
      id: 4,
      title: 'Скидки',
      clickUrl: 'https://click.test/a',
      time: new Date(2026, 2, 5),
    });
    const { router, opened } = mount(push, async () => 'https://tarnwick.ru/console-api/productScreen?productId=7');
    expect(screen.getByText('5 марта 2026')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    await flush();
    expect(opened.map((n) => n.id)).toEqual([4]);
    expect(router.calls).toEqual([{ op: 'pushPath', path: 'productScreen?productId=7', source: 'link' }]);
  });

  it('opens nothing when the conversion fails; a card without a link is no button, and an empty message shows no line', async () => {
    const { router } = mount(
      new CheckedNotification({ id: 5, title: 'Акция', clickUrl: 'https://click.test/b' }),
      async () => {
        throw new Error('ConvertingDeeplinkError');
      },
    );
    fireEvent.click(screen.getByRole('button'));
    await flush();
    expect(router.calls).toEqual([]);
    mount(new CheckedNotification({ id: 6, isChecked: true, message: '' }), async (l) => l);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(document.querySelectorAll('.notification-message')).toHaveLength(0);
  });
});
