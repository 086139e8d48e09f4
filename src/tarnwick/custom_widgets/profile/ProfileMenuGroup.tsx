import { chevronForward } from 'ionicons/icons';
import { useMemo } from 'react';
import { map } from 'rxjs';
import { INotificationHistoryManagerToken } from '@/modules/core_interfaces';
import { textStyleToCss, useGetIt, useStream } from '@/modules/core_view_utils';
import { IonIcon } from '@/modules/ionic_controls';
import {
  type ProfileParameter,
  type ProfileParametersGroup,
  ProfileParameterType,
  type ProfileTheme,
} from '@/modules/profile_view';

type ItemProps = {
  readonly item: ProfileParameter;
  readonly theme: ProfileTheme | undefined;
  readonly onTap: (item: ProfileParameter) => void;
};

const Row = ({ item, theme, onTap, badge }: ItemProps & { readonly badge?: number }) => (
  <button
    type="button"
    className="profile-menu-item"
    onClick={() => onTap(item)}
    style={{
      width: '100%',
      height: 48,
      padding: '0 16px',
      display: 'flex',
      alignItems: 'center',
      border: 0,
      background: 'transparent',
      ...textStyleToCss(theme?.fields.menuItemStyle),
    }}
  >
    <span>{item.title}</span>
    {badge !== undefined && badge > 0 && (
      <span
        className="profile-unread-badge"
        style={{
          marginLeft: 8,
          width: 20,
          height: 20,
          borderRadius: '50%',
          background: '#262626',
          color: '#fff',
          fontSize: 12,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {badge}
      </span>
    )}
    <span style={{ flex: 1 }} />
    <IonIcon icon={chevronForward} aria-hidden style={{ fontSize: 16, color: '#525665' }} />
  </button>
);

export const ProfileMenuItem = (props: ItemProps) => <Row {...props} />;

/** The push history row, with the count of notifications marked unread. */
export const NotificationProfileMenuItem = (props: ItemProps) => {
  const history = useGetIt().get(INotificationHistoryManagerToken);
  const unread = useMemo(
    () => history.notifications.pipe(map((list) => list.filter((n) => n.isChecked === false).length)),
    [history],
  );
  return <Row {...props} badge={useStream(unread, 0)} />;
};

export const ProfileMenuTitle = ({ title }: { readonly title: string | undefined }) =>
  title === undefined ? null : (
    <div
      className="profile-menu-title"
      style={{
        height: 80,
        boxSizing: 'border-box',
        padding: '32px 16px 0',
        fontSize: 16,
        fontWeight: 600,
        color: '#525665',
      }}
    >
      {title}
    </div>
  );

/** One group of the profile menu: its title and a row per item. */
export const ProfileMenuGroup = ({
  group,
  theme,
  onTap,
}: {
  readonly group: ProfileParametersGroup;
  readonly theme: ProfileTheme | undefined;
  readonly onTap: (item: ProfileParameter) => void;
}) => (
  <div className="profile-menu-group">
    <ProfileMenuTitle title={group.title} />
    {group.parameters.map((item) =>
      item.type === ProfileParameterType.notificationHistory ? (
        <NotificationProfileMenuItem key={item.title} item={item} theme={theme} onTap={onTap} />
      ) : (
        <ProfileMenuItem key={item.title} item={item} theme={theme} onTap={onTap} />
      ),
    )}
  </div>
);
