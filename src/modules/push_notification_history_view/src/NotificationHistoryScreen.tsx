/*
 * Joins the push history's presenter to its view: the configuration comes from a hook, the
 * services from the locator, and the view gets everything through the presenter alone.
 */
import { INotificationHistoryManagerToken } from '@/modules/core_interfaces';
import { AppLifecycleToken, useConfig, useGetIt, usePresenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { NotificationHistoryScreenConfig } from './NotificationHistoryScreenConfig';
import { NotificationHistoryScreenPresenter } from './NotificationHistoryScreenPresenter';
import { NotificationHistoryScreenView } from './NotificationHistoryScreenView';

/** Route page of "notificationsHistoryScreen". */
export const NotificationHistoryScreen = ({ router }: { readonly router: StackRouter }) => {
  const config = useConfig(NotificationHistoryScreenConfig);
  const getIt = useGetIt();
  // Both service lookups sit inside the factory, so they happen when usePresenter runs it, not
  // merely because the page renders.
  const presenter = usePresenter(
    () =>
      new NotificationHistoryScreenPresenter(
        router,
        config,
        getIt.get(INotificationHistoryManagerToken),
        getIt.get(AppLifecycleToken),
      ),
  );
  return <NotificationHistoryScreenView presenter={presenter} />;
};
