import { IonHeader, IonToolbar } from '@ionic/react';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { type MapWidgetProps, type TextStyle, textStyleToCss } from '@/modules/core_view_utils';
import { IonSpinner } from '@/modules/ionic_controls';
import { CustomTabBarView, MapButton, type MapButtonProps, type TabStripLook, UnderlineTabBar } from './MapScreenKit';

/** Both map screens' tabs: the list first, then the map. */
const TAB_LABELS = ['Список', 'Карта'];

/** The tab colours and face as both map screens' themes name them. */
export type MapTabsTheme = {
  readonly tabLabelStyle?: TextStyle;
  readonly tabLabelColor?: number;
  readonly tabUnselectedLabelColor?: number;
  readonly tabIndicatorColor?: number;
  readonly tabDividerColor?: number;
};

/** A tab strip's look from a map screen's theme and the strip's own measures. */
export const mapTabsLook = (
  theme: MapTabsTheme,
  strip: Pick<TabStripLook, 'lineColor' | 'tabHeight' | 'paddingX' | 'paddingY'>,
): TabStripLook => ({
  labelStyle: theme.tabLabelStyle,
  labelColor: theme.tabLabelColor,
  unselectedLabelColor: theme.tabUnselectedLabelColor,
  indicatorColor: theme.tabIndicatorColor,
  dividerColor: theme.tabDividerColor,
  ...strip,
});

const TITLE_STYLE = textStyleToCss({ fontSize: 16, fontWeight: 500, color: 0xff525665, fontFamily: 'GraphikLCG' });

/**
 * The map screens' header: the logo bar, then a block of `blockHeight` holding the title row (back arrow, title
 * centred between flexible gaps), the list and map tabs, and what comes under them (the search row).
 */
export const MapScreenHeader = ({
  logo,
  logoHeight,
  toolbarHeight,
  blockHeight,
  rowHeight,
  title,
  onBack,
  tabs,
  children,
}: {
  readonly logo: string;
  readonly logoHeight: number;
  readonly toolbarHeight: number;
  readonly blockHeight: number;
  readonly rowHeight: number;
  readonly title: string;
  readonly onBack: () => void;
  readonly tabs: { readonly index: number; readonly onSelect: (index: number) => void; readonly look: TabStripLook };
  readonly children?: ReactNode;
}) => (
  <IonHeader className="ion-no-border">
    <IonToolbar style={{ '--min-height': `${toolbarHeight}px`, '--background': '#fff' } as CSSProperties}>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: toolbarHeight }}>
        <img src={logo} alt="" style={{ height: logoHeight }} />
      </div>
    </IonToolbar>
    <div style={{ height: blockHeight, background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: rowHeight }}>
        <div style={{ width: 24 }} />
        <button
          type="button"
          aria-label="Назад"
          onClick={onBack}
          style={{ background: 'none', border: 0, padding: 0, width: 16, fontSize: 16, color: '#525665' }}
        >
          ‹
        </button>
        <div style={{ flex: 1 }} />
        <h1 style={{ margin: 0, ...TITLE_STYLE }}>{title}</h1>
        <div style={{ flex: 1 }} />
        <div style={{ width: 40 }} />
      </div>
      <UnderlineTabBar labels={TAB_LABELS} index={tabs.index} onSelect={tabs.onSelect} look={tabs.look} />
      {children}
    </div>
  </IonHeader>
);

/** A centred progress indicator, or after a failed load its message with a retry button. */
export const LoadingOrFailed = ({
  failed,
  failedText,
  retryText,
  onRetry,
}: {
  readonly failed: boolean;
  readonly failedText: string;
  readonly retryText: string;
  readonly onRetry: () => void;
}) =>
  failed ? (
    <div style={{ padding: 20, textAlign: 'center' }}>
      <p>{failedText}</p>
      <button type="button" onClick={onRetry} style={{ padding: '8px 16px' }}>
        {retryText}
      </button>
    </div>
  ) : (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 1 }}>
      <IonSpinner name="crescent" aria-label="Загрузка" />
    </div>
  );

/**
 * A map screen's body: the tabs' pages once the map points arrived, before that a spinner, or after a failed
 * load its message with a retry.
 */
export const MapTabsOrLoading = ({
  ready,
  controller,
  pages,
  ...loading
}: {
  readonly ready: boolean;
  readonly controller: BehaviorSubject<number>;
  readonly pages: readonly ReactNode[];
  readonly failed: boolean;
  readonly failedText: string;
  readonly retryText: string;
  readonly onRetry: () => void;
}) => (ready ? <CustomTabBarView controller={controller} pages={pages} /> : <LoadingOrFailed {...loading} />);

/** A map screen's map page: the map filling it, its buttons over it, then the screen's own panels on top. */
export const MapPage = ({
  map: MapWidget,
  buttons,
  children,
}: {
  readonly map: ComponentType<MapWidgetProps>;
  readonly buttons: MapButtonProps;
  readonly children?: ReactNode;
}) => (
  <div style={{ position: 'relative', height: '100%' }}>
    <MapWidget style={{ position: 'absolute', inset: 0 }} />
    <MapButton {...buttons} />
    {children}
  </div>
);
