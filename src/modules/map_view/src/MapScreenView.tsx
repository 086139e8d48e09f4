/*
 * Draws the store map page: a header with tabs above two bodies, a searchable list of delivery
 * points and a map with a draggable sheet for the selected point. The data shown lives in the
 * presenter's streams, which the components read with `useStream`, while taps and drags go back as
 * calls on the presenter or the sheet controller. Both bodies use the presenter's one search
 * controller. The sheet works in shares of the window height, so its component turns pixels into
 * shares on input and back into pixels when drawing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import type { IDeliveryPoint } from '@/modules/core_interfaces';
import { textStyleToCss, useStream } from '@/modules/core_view_utils';
import {
  MapPage,
  MapScreenHeader,
  MapSearchRow,
  MapTabsOrLoading,
  mapAssetUrl,
  mapTabsLook,
  PointList,
} from '@/modules/map_screen_kit';
import type { MapScreenConfig } from './MapScreenConfig';
import { MAP_TAB, type MapScreenPresenter } from './MapScreenPresenter';
import type { MapScreenTheme } from './MapScreenTheme';

type Props = {
  readonly presenter: MapScreenPresenter;
  readonly theme: MapScreenTheme;
  readonly config: MapScreenConfig;
};

/** The smallest the store sheet gets, in pixels. */
const SHEET_MIN_PX = 32;

/**
 * Gives the window's inner height in pixels and renders the caller again when a resize changes it.
 * Each component that calls it has its own state and its own listener, which is removed on
 * unmount.
 */
const useScreenHeight = (): number => {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
};

const SearchWidget = ({ presenter, theme, config }: Props) => {
  const f = theme.fields;
  return (
    <MapSearchRow
      controller={presenter.searchController}
      hint={config.fields.searchHint}
      icon={mapAssetUrl(f.searchIcon)}
      iconSize={f.searchIconSize}
      iconPadding={{ left: 8, top: 14, right: 8, bottom: 14 }}
      textStyle={f.searchTextStyle}
      hintSize={12}
      hintColor={0xffa6a6a6}
      borderColor={f.searchBorderColor}
      cursorColor={f.searchIconColor}
      closeColor={f.searchIconColor}
      gapBeforeClose={8}
      gapAfterClose={8}
    />
  );
};

const DeliveryPointGroupsList = (props: Props) => {
  const { presenter, theme, config } = props;
  // Undefined until a list has arrived, which is not the same as an empty list: the empty text is
  // set only for length 0, with the wording picked by `isShop`.
  const points = useStream(presenter.deliveryPointsController);
  const location = useStream(presenter.geolocation.locationStream, presenter.geolocation.location);
  const { emptyShopsText, emptyPickupPointsText } = config.fields;
  return (
    <PointList
      className="shops-list"
      head={
        <div style={{ padding: '0 16px 16px' }}>
          <SearchWidget {...props} />
        </div>
      }
      points={points}
      emptyText={points?.length === 0 ? (presenter.isShop ? emptyShopsText : emptyPickupPointsText) : undefined}
      itemsStyle={{ paddingTop: 6 }}
      item={(point, i) =>
        theme.fields.pointItemBuilder({
          isEven: (i + 1) % 2 === 0,
          point,
          onTap: () => void presenter.chooseDeliveryPoint(point),
          location,
        })
      }
    />
  );
};

/** The point's title, address, hours and phone, in one column. */
const StoreDescription = ({ point, theme }: { readonly point: IDeliveryPoint; readonly theme: MapScreenTheme }) => {
  const f = theme.fields;
  // Address, hours and phone share this style. The address line is drawn even without an address,
  // with nothing after its label, while hours and phone drop their whole line when missing or
  // empty.
  const text = textStyleToCss(f.storeTextStyle);
  return (
    <div style={{ textAlign: 'left' }}>
      <div style={textStyleToCss(f.storeTitleStyle)}>{point.title}</div>
      <div style={{ ...text, marginTop: f.detailGap }}>Адрес: {point.address ?? ''}</div>
      {point.workTime && <div style={{ ...text, marginTop: f.detailGap }}>Режим работы: {point.workTime}</div>}
      {point.phone && <div style={{ ...text, marginTop: f.detailGap }}>Телефон: {point.phone}</div>}
    </div>
  );
};

/** The sheet's details when the store gives no builder of its own. */
const DefaultDescription = ({ point, theme }: { readonly point: IDeliveryPoint; readonly theme: MapScreenTheme }) => (
  <div style={{ paddingTop: 16 }}>
    <StoreDescription point={point} theme={theme} />
  </div>
);

/** The sheet's scrolling content: the store's own builder, or the default details. */
const DefaultStoreInfoWidget = ({ point, presenter, config, theme }: Props & { readonly point: IDeliveryPoint }) => {
  // A builder replaces the details entirely and gets the call and route actions as arguments; the
  // default details show text only. Either way the wrapper below provides the side padding and the
  // scrolling.
  const builder = config.fields.storeInfoBuilder;
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
      {builder ? (
        builder({ presenter }, point, presenter.toCall, presenter.toRoute)
      ) : (
        <DefaultDescription point={point} theme={theme} />
      )}
    </div>
  );
};

/**
 * Shows the selected point in a sheet pinned to the bottom of the map. Its height is the
 * controller's share times the window height, so 0.5 of 800 pixels gives 400. Only the top strip
 * has the drag handlers, which leaves the content below free to scroll.
 */
const BottomSheetStoreInfo = ({ point, ...props }: Props & { readonly point: IDeliveryPoint }) => {
  const { presenter, theme } = props;
  const sheet = presenter.sheetController;
  const available = useScreenHeight();
  // Refreshed on each render because 32 pixels are a different share of each height: 32 / 800 =
  // 0.04, but 32 / 640 = 0.05. It matches the height of the drag strip, so the strip still fits at
  // the smallest size. Setting it doesn't resize the sheet by itself, since the bounds are applied
  // in `jumpTo`.
  sheet.minSize = SHEET_MIN_PX / available;
  const size = useStream(sheet.size, sheet.size.value);
  const drag = useRef<{ startY: number; startSize: number } | undefined>(undefined);
  // Capture keeps move and up events coming to the strip after the pointer slides off it; the
  // optional call lets a drag start where `setPointerCapture` doesn't exist.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: e.clientY, startSize: sheet.size.value };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    // Measured from the start of the drag, not from the last move, so time spent against a bound
    // adds no drift. Starting at share 0.4 and y 500 in an 800 pixel window, a move up to y 420
    // asks for 0.4 + 80 / 800 = 0.5, which the controller then clamps.
    sheet.jumpTo(drag.current.startSize + (drag.current.startY - e.clientY) / available);
  };
  const onPointerUp = () => {
    drag.current = undefined;
  };
  return (
    <section
      className="store-sheet"
      aria-label={point.title}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: size * available,
        transition: drag.current ? undefined : 'height 300ms ease',
        background: '#fff',
        borderRadius: `${theme.fields.sheetRadius}px ${theme.fields.sheetRadius}px 0 0`,
        overflow: 'hidden',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.1)',
        zIndex: 600,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        style={{
          flex: 'none',
          height: 32,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
        }}
      >
        <div style={{ width: 28, height: 4, borderRadius: 10, background: '#c4c4c4' }} />
      </div>
      <DefaultStoreInfoWidget point={point} {...props} />
    </section>
  );
};

const DeliveryPointsOnMap = (props: Props) => {
  const { presenter } = props;
  const selected = useStream(presenter.map.selectedDeliveryPoint);
  const note = useStream(presenter.noteController);
  // Places the map buttons: in an 800 pixel window they sit 800 / 4 = 200 from the bottom, or
  // about 296 (800 / 2.7) once a point is selected and the sheet is open.
  const height = useScreenHeight();
  return (
    <MapPage
      map={presenter.mapProvider.mapWidget}
      buttons={{
        onZoomIn: () => void presenter.zoomCameraIn(),
        onZoomOut: () => void presenter.zoomCameraOut(),
        onLocate: () => void presenter.moveCameraToCurrentPosition(),
        innerGap: 0,
        gap: 20,
        shadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        style: { right: 8, bottom: selected ? height / 2.7 : height / 4, zIndex: 500 },
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          padding: '0 16px 16px',
          background: '#fff',
          zIndex: 500,
        }}
      >
        <SearchWidget {...props} />
      </div>
      {note && (
        <div
          role="status"
          style={{
            position: 'absolute',
            top: 72,
            left: 16,
            right: 64,
            padding: '8px 12px',
            borderRadius: 8,
            background: '#f2f2f2',
            color: '#24292e',
            zIndex: 700,
          }}
        >
          {note}
        </div>
      )}
      {selected && <BottomSheetStoreInfo {...props} point={selected} />}
    </MapPage>
  );
};

/** The store map's page: the logo bar, the title row and the tabs over the list and the map. */
export const MapScreenView = (props: Props) => {
  const { presenter, theme, config } = props;
  const tab = useStream(presenter.tabController, MAP_TAB);
  // Undefined means the map objects haven't arrived and the tabs aren't ready; an empty result
  // already counts as loaded.
  const placemarks = useStream(presenter.mapObjectsController);
  const failed = useStream(presenter.loadFailedController, false);
  // The page follows the shopper's city.
  useStream(presenter.geolocation.cityDataStream);
  const f = theme.fields;
  return (
    <IonPage className="shops-map-screen">
      <MapScreenHeader
        logo={mapAssetUrl('assets/svg/logo_appbar.svg')}
        logoHeight={24}
        toolbarHeight={f.toolbarHeight}
        blockHeight={100}
        rowHeight={44}
        title={config.fields.title}
        onBack={() => presenter.routeToBack()}
        tabs={{
          index: tab,
          onSelect: (i) => presenter.showTab(i),
          look: mapTabsLook(f, { lineColor: f.tabBarLineColor, tabHeight: 44, paddingX: 20, paddingY: 4 }),
        }}
      />
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <MapTabsOrLoading
            ready={placemarks !== undefined}
            controller={presenter.tabController}
            pages={[<DeliveryPointGroupsList key="list" {...props} />, <DeliveryPointsOnMap key="map" {...props} />]}
            failed={failed}
            failedText={config.fields.loadFailedText}
            retryText={config.fields.retryText}
            onRetry={() => presenter.retry()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
};
