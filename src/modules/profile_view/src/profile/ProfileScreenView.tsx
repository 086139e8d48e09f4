/*
 * Draws the profile tab from the presenter's two streams and the builders in its config. The login
 * state picks the menu groups, the prompt or the bonus card, and whether logout and deletion are
 * offered. Taps go back to the presenter: menu rows through profileParameterTap, the buttons to
 * logout and deleteAccount, the logo to a counter made by routeToVersion.
 */
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { argbToCss, textStyleToCss, useMaybeThemeExtension, useStream } from '@/modules/core_view_utils';
import { QuoltaLogoSvg, RaisedButton } from '@/modules/uikit';
import type { ProfileGroupBuilder } from './ProfileScreenConfig';
import type { ProfileScreenPresenter } from './ProfileScreenPresenter';
import { ProfileTheme } from './ProfileTheme';
import { StoreLogoToolbar } from './StoreLogoToolbar';

/**
 * `rebuild` is compared by identity. The page passes a fresh array literal, so each render of the
 * page makes a new handler with its count at 0, while the taps themselves change no state here and
 * keep adding up.
 */
const Logo = ({ presenter, rebuild }: { readonly presenter: ProfileScreenPresenter; readonly rebuild: unknown }) => {
  // Every rebuild of the page (a login change, a new user) starts the tap count again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `rebuild` is what renews the counter
  const onTap = useMemo(() => presenter.routeToVersion(), [presenter, rebuild]);
  return (
    <div className="profile-maker-logo" style={{ display: 'flex', justifyContent: 'center', height: 22 }}>
      <QuoltaLogoSvg onTap={onTap} />
    </div>
  );
};

/** The menu's groups, each drawn by the config's group builder with the arrow picture. */
export const ProfileMenuGroupsList = ({
  groups,
  groupBuilder,
  arrowAsset,
  theme,
  onTap,
}: {
  /**
   * Taken from ProfileGroupBuilder's parameters, so a change to the builder's signature reaches
   * these props without a second edit.
   */
  readonly groups: readonly Parameters<ProfileGroupBuilder>[0][];
  readonly groupBuilder: ProfileGroupBuilder;
  readonly arrowAsset: string;
  readonly theme: Parameters<ProfileGroupBuilder>[1];
  readonly onTap: Parameters<ProfileGroupBuilder>[2];
}) => (
  <div className="profile-groups">
    {groups.map((group, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the config's groups never change
      <div key={i}>{groupBuilder(group, theme, onTap, arrowAsset)}</div>
    ))}
  </div>
);

export const ProfileScreenView = ({ presenter }: { readonly presenter: ProfileScreenPresenter }) => {
  // May be undefined; the background then falls back to opaque white, and the group builder gets
  // the undefined theme.
  const theme = useMaybeThemeExtension(ProfileTheme);
  // The second argument covers the time before the replay subject's first emission, so a known
  // user does not see the guest layout first.
  const loggedIn = useStream(presenter.userIsLoggedInStreamController, presenter.userIsLoggedIn);
  // Read only to renew the logo's counter and to draw the page again when the user changes; no
  // markup shows it.
  const user = useStream(presenter.userInfoController);
  const c = presenter.config.fields;
  const t = theme?.fields;
  // Guests get a separate list of groups rather than a filtered one.
  const groups = loggedIn ? c.groups : c.unauthGroups;
  // Gives the config's prompt and bonus card builders access to the presenter.
  const context = { presenter };
  return (
    <IonPage className="profile-screen" style={{ background: argbToCss(t?.backgroundColor ?? 0xffffffff) }}>
      <IonHeader className="ion-no-border">
        <StoreLogoToolbar height={44} />
        <div
          style={{
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 16,
            fontWeight: 500,
            color: '#525665',
            background: '#fff',
          }}
        >
          Профиль
        </div>
      </IonHeader>
      <IonContent>
        {!loggedIn && <div className="profile-login-prompt">{c.unauthorizedBuilder(context)}</div>}
        {loggedIn && (
          <div className="profile-bonus-card" style={{ padding: '0 16px 24px' }}>
            {c.bonusCardBuilder(context, presenter.bonusProgramManager)}
          </div>
        )}
        <ProfileMenuGroupsList
          groups={groups}
          groupBuilder={c.groupBuilder}
          arrowAsset={c.arrowAsset}
          theme={theme}
          onTap={presenter.profileParameterTap}
        />
        {loggedIn ? (
          <div style={{ padding: '32px 16px 0' }}>
            <RaisedButton className="profile-logout" onClick={() => void presenter.logout()}>
              Выйти
            </RaisedButton>
            <div style={{ height: 24 }} />
            <Logo presenter={presenter} rebuild={[loggedIn, user]} />
            <div style={{ height: 24 }} />
            <button
              type="button"
              className="profile-delete-account"
              onClick={() => void presenter.deleteAccount()}
              style={{
                border: 0,
                padding: 0,
                background: 'transparent',
                textAlign: 'left',
                ...textStyleToCss(t?.deleteAccountStyle),
              }}
            >
              Удалить аккаунт
            </button>
            <div style={{ height: 36 }} />
          </div>
        ) : (
          <div>
            <div style={{ height: c.unauthLogoGap }} />
            <Logo presenter={presenter} rebuild={[loggedIn, user]} />
            <div style={{ height: 20 }} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
};
