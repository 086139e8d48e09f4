/*
 * Connects the profile tab's route to its presenter and view. The config comes from the
 * configuration hook and the services from the container; the presenter receives them together
 * with the router, and the view receives nothing but the presenter.
 */
import {
  IBonusProgramManagerToken,
  type IProfile,
  IProfileToken,
  NotificationPermissionToken,
} from '@/modules/core_interfaces';
import type { UserData } from '@/modules/core_models';
import { useConfig, useGetIt, usePresenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { SettingsManagerToken } from '@/modules/settings';
import { ProfileScreenConfig } from './ProfileScreenConfig';
import { ProfileScreenPresenter } from './ProfileScreenPresenter';
import { ProfileScreenView } from './ProfileScreenView';

/** Route page of "user-profile-tab-screen", the profile tab's root. */
export const ProfileScreen = ({ router }: { readonly router: StackRouter }) => {
  const config = useConfig(ProfileScreenConfig);
  const getIt = useGetIt();
  // The profile is fetched with get, while the bonus, settings and permission services use
  // getNullAble, so an app may leave those three unregistered and the presenter has to cope
  // without them.
  const presenter = usePresenter(
    () =>
      new ProfileScreenPresenter({
        router,
        profile: getIt.get(IProfileToken) as IProfile<UserData>,
        bonusProgramManager: getIt.getNullAble(IBonusProgramManagerToken),
        settingsManager: getIt.getNullAble(SettingsManagerToken),
        notificationPermission: getIt.getNullAble(NotificationPermissionToken),
        config,
      }),
  );
  return <ProfileScreenView presenter={presenter} />;
};
