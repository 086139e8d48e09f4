/*
 * Assembles the personal-data page: it takes the config and theme from hooks and the profile and
 * geolocation services from the container, builds the presenter from them and hands it to the
 * view.
 */
import { IGeolocationToken, type IProfile, IProfileToken } from '@/modules/core_interfaces';
import type { UserData } from '@/modules/core_models';
import { useConfig, useGetIt, useMaybeThemeExtension, usePresenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { UserProfileScreenPresenter } from './UserProfileScreenPresenter';
import { UserProfileScreenView } from './UserProfileScreenView';
import { UserScreenConfig } from './UserScreenConfig';
import { UserTheme } from './UserTheme';

/** Route page of "userScreen". */
export const UserProfileScreen = ({ router }: { readonly router: StackRouter }) => {
  const config = useConfig(UserScreenConfig);
  const theme = useMaybeThemeExtension(UserTheme);
  const getIt = useGetIt();
  // The theme is passed in at creation, and the presenter keeps it for the banner's colour and
  // button text; it may be undefined.
  const presenter = usePresenter(
    () =>
      new UserProfileScreenPresenter({
        router,
        profile: getIt.get(IProfileToken) as IProfile<UserData>,
        geolocation: getIt.get(IGeolocationToken),
        config,
        theme,
        statusBar: config.fields.statusBar,
      }),
  );
  return <UserProfileScreenView presenter={presenter} />;
};
