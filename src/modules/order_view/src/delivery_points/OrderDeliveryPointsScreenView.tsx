/*
 * Draws the chooser's page from the presenter's streams and sends taps back as presenter calls,
 * holding no state of its own. The title and empty text depend on the checkout's mode, the rows on
 * the filtered list, and the bottom panel on the selected point. A tap on a row selects the point
 * and switches to the map, where the panel offers the confirmation that closes the screen. Rows
 * and panel both follow the device position, so distances change with each new fix.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { IDeliveryPoint, ILocation } from '@/modules/core_interfaces';
import { textStyleToCss, useStream } from '@/modules/core_view_utils';
import { isPermitted } from '@/modules/geolocation';
import {
  MapPage,
  MapScreenHeader,
  MapSearchRow,
  MapTabsOrLoading,
  mapAssetUrl,
  mapTabsLook,
  PointDetails,
  PointList,
} from '@/modules/map_screen_kit';
import { RaisedButton } from '@/modules/uikit';
import {
  GeolocationState,
  LIST_TAB,
  MAP_TAB,
  type OrderDeliveryPointsScreenPresenter,
} from './OrderDeliveryPointsScreenPresenter';
import type { OrderDeliveryPointsScreenTheme } from './OrderDeliveryPointsScreenTheme';

/**
 * Shared by the page and the parts that need the presenter, so streams are subscribed where they
 * are used and a change re-renders that part.
 */
type Props = {
  readonly presenter: OrderDeliveryPointsScreenPresenter;
  readonly theme: OrderDeliveryPointsScreenTheme;
};

/** The device position, following every new fix. */
const useDeviceLocation = (presenter: OrderDeliveryPointsScreenPresenter): ILocation | undefined =>
  useStream(presenter.geolocation.locationStream, presenter.geolocation.location);

/**
 * Shows the same details as a list row does, but for the panel and in the theme's point styles.
 * The location may be undefined, as no fix may have arrived yet.
 */
const StoreInfo = (props: {
  readonly point: IDeliveryPoint;
  readonly location: ILocation | undefined;
  readonly theme: OrderDeliveryPointsScreenTheme;
}) => (
  <div className="store-info" style={{ padding: 16, textAlign: 'left' }}>
    <PointDetails
      point={props.point}
      location={props.location}
      titleStyle={props.theme.fields.pointTitleStyle}
      infoStyle={props.theme.fields.pointInfoStyle}
    />
  </div>
);

/**
 * Until the first permission check answers, the status is undefined and the row is shown, just as
 * after a refusal. Once access is given the button is hidden and taken out of the tab order, while
 * the wrapper keeps its 24 px as space above the list.
 */
const GeolocationPermissionWidget = ({ presenter, theme }: Props) => {
  const status = useStream(presenter.permissionStatusController);
  const granted = status !== undefined && isPermitted(status);
  return (
    <div style={{ position: 'relative', minHeight: 24 }}>
      <button
        type="button"
        aria-hidden={granted}
        tabIndex={granted ? -1 : 0}
        onClick={() => void presenter.requestLocationAccess()}
        style={{
          display: granted ? 'none' : 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          padding: 20,
          border: 0,
          background: 'none',
          textAlign: 'left',
          cursor: 'pointer',
          animation: 'map-kit-fade-in 300ms',
          ...textStyleToCss(theme.fields.permissionTextStyle),
        }}
      >
        <img src={mapAssetUrl('packages/order_view/assets/svg/geolocation.svg')} alt="" width={20} height={20} />
        {presenter.config.fields.allowLocationText}
      </button>
    </div>
  );
};

/**
 * Subscribes to both lists because they answer different questions: the filtered one supplies the
 * rows, the full one tells "no points exist" from "the search found none".
 */
const DeliveryPointGroupsList = ({ presenter, theme }: Props) => {
  const points = useStream(presenter.filteredDeliveryPointsController);
  const all = useStream(presenter.deliveryPointsController);
  const location = useDeviceLocation(presenter);
  const { noShopsText, noPickupPointsText } = presenter.config.fields;
  const build = theme.fields.pointCardBuilder;
  return (
    <PointList
      className="delivery-points-list"
      style={{ paddingBottom: 16 }}
      head={<GeolocationPermissionWidget presenter={presenter} theme={theme} />}
      points={points}
      // Only no points at all is "none here"; a search that matches none leaves the list empty.
      emptyText={all?.length === 0 ? (presenter.isShop ? noShopsText : noPickupPointsText) : undefined}
      itemsStyle={{ display: 'flex', flexDirection: 'column', gap: 12 }}
      item={(point, i) =>
        build({
          isEven: i % 2 === 0,
          location,
          point,
          // The same presenter method that placemark taps reach, but without their throttle.
          onTap: () => void presenter.chooseDeliveryPoint(point),
        })
      }
    />
  );
};

/**
 * Appears as soon as the checkout has a selected point, including one from an earlier visit, and
 * is absent before that. It covers the lower 280 px of the map, which is why the presenter centres
 * the camera south of the point.
 */
const CustomPointInformation = ({ presenter, theme }: Props) => {
  const selected = useStream(presenter.ordering.selectedDeliveryPoint);
  const location = useDeviceLocation(presenter);
  if (!selected) return null;
  return (
    <div
      className="point-information"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 280,
        boxSizing: 'border-box',
        padding: 16,
        background: '#fff',
        boxShadow: '0 0 12px 12px rgba(31, 31, 31, 0.1)',
        display: 'flex',
        flexDirection: 'column',
        zIndex: 500,
      }}
    >
      <div style={{ height: 18, flex: 'none' }} />
      <RaisedButton
        onClick={() => presenter.confirmDeliveryPoint(selected)}
        color={theme.fields.chooseButtonColor}
        // The panel's column stretches it between its margins.
        style={{ flex: 'none', width: 'auto', margin: '0 8px' }}
      >
        {presenter.config.fields.chooseButtonText}
      </RaisedButton>
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', padding: '16px 0' }}>
        <StoreInfo point={selected} location={location} theme={theme} />
      </div>
    </div>
  );
};

const DeliveryPointsOnMap = ({ presenter, theme }: Props) => {
  // Shows the button as locating from the tap until the request ends, whatever its outcome.
  const state = useStream(presenter.geolocationStateController);
  return (
    <MapPage
      map={presenter.mapProvider.mapWidget}
      buttons={{
        onZoomIn: () => void presenter.zoomIn(),
        onZoomOut: () => void presenter.zoomOut(),
        // Needs no disabling here: taps during a wait return at the presenter's loading check.
        onLocate: () => void presenter.updateLocation(),
        locating: state === GeolocationState.loading,
        locateIcon: <img src={mapAssetUrl(presenter.config.fields.geoIcon)} alt="" width={24} height={24} />,
        innerGap: 16,
        gap: 16,
        shadow: '0 4px 8px rgba(0, 0, 0, 0.098)',
        style: { top: 16, right: 16, zIndex: 500 },
      }}
    >
      <CustomPointInformation presenter={presenter} theme={theme} />
    </MapPage>
  );
};

/** The chooser's page: the logo bar, the title row, the tabs and the search row over the list and the map. */
export const OrderDeliveryPointsScreenView = ({ presenter, theme }: Props) => {
  // The mode getter isShop is a plain read and not a stream, so this subscription is what
  // re-renders the title when the bundle changes. Without a bundle the mode is unknown and the
  // page stays blank.
  const bundle = useStream(presenter.ordering.selectedDeliveryBundle);
  // The fallback equals the presenter's starting tab, so the first render already marks the right
  // one.
  const tab = useStream(presenter.tabController, MAP_TAB);
  // Undefined means that nothing has loaded yet. An empty list counts as ready, so a checkout
  // without points shows its text instead of a spinner.
  const placemarks = useStream(presenter.mapObjectsController);
  const failed = useStream(presenter.loadFailedController, false);
  const f = theme.fields;
  const config = presenter.config.fields;
  if (!bundle) return <IonPage className="delivery-points-screen" />;
  return (
    <IonPage className="delivery-points-screen">
      <MapScreenHeader
        logo={mapAssetUrl('assets/logo_auth.png')}
        logoHeight={44}
        toolbarHeight={f.toolbarHeight}
        blockHeight={148}
        rowHeight={40}
        title={presenter.isShop ? config.selectShopTitle : config.pickupPointsTitle}
        onBack={() => presenter.routeToBack()}
        tabs={{
          index: tab,
          // The index comes from the tab's position, so it has to agree with LIST_TAB, MAP_TAB and
          // the order of the pages below.
          onSelect: (i) => presenter.selectTab(i),
          look: mapTabsLook(f, { lineColor: 0xffd6d6d6, tabHeight: 40, paddingX: 20, paddingY: 8 }),
        }}
      >
        <MapSearchRow
          controller={presenter.searchController}
          hint={config.searchHint}
          icon={mapAssetUrl(f.searchIcon)}
          iconSize={f.searchIconSize}
          iconPadding={f.searchIconPadding}
          textStyle={f.searchTextStyle}
          hintSize={12}
          hintColor={f.searchTextStyle.color}
          borderColor={f.searchBorderColor}
          cursorColor={f.searchCursorColor}
          closeColor={0xffa6a6a6}
          gapBeforeClose={4}
          gapAfterClose={0}
          style={{ height: 44, padding: '0 20px' }}
        />
      </MapScreenHeader>
      <IonContent scrollY={false}>
        <div
          style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: 8, boxSizing: 'border-box' }}
        >
          <MapTabsOrLoading
            ready={placemarks !== undefined}
            controller={presenter.tabController}
            pages={[
              <DeliveryPointGroupsList key={LIST_TAB} presenter={presenter} theme={theme} />,
              <DeliveryPointsOnMap key={MAP_TAB} presenter={presenter} theme={theme} />,
            ]}
            failed={failed}
            failedText={config.loadFailedText}
            retryText={config.retryText}
            onRetry={() => presenter.retry()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
};
