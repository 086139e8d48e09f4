import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { textStyleToCss, useMaybeConfig, useMaybeThemeExtension, usePresenter } from '@/modules/core_view_utils';
import { IonSpinner } from '@/modules/ionic_controls';
import { OrderWaitScreenConfig } from './OrderResultConfigs';
import { OrderWaitScreenPresenter } from './OrderResultPresenters';
import { OrderWaitScreenTheme, paddingCss } from './OrderResultThemes';
import { useBlockBack } from './useBlockBack';

type WaitProps = {
  readonly config: OrderWaitScreenConfig;
  readonly theme: OrderWaitScreenTheme | undefined;
};

/** The waiting page's body: the spinner, the header and the message, centred. */
export const WidgetContent = ({ config, theme }: WaitProps) => {
  const t = theme?.fields;
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div style={{ padding: paddingCss(t?.spinnerPadding) }}>
        <IonSpinner
          name="circular"
          aria-label="Загрузка"
          style={{ width: 40, height: 40, color: '#7d7d7d', '--color': '#7d7d7d' } as CSSProperties}
        />
      </div>
      <div style={{ padding: paddingCss(t?.headerPadding), ...textStyleToCss(t?.headerStyle) }}>
        {config.headerText}
      </div>
      <div style={{ padding: paddingCss(t?.messagePadding), ...textStyleToCss(t?.messageStyle) }}>
        {config.messageText}
      </div>
    </div>
  );
};

export const CustomOrderWaitScreenView = (props: WaitProps) => {
  useBlockBack();
  return (
    <IonPage className="order-wait-screen">
      <IonContent>
        <WidgetContent {...props} />
      </IonContent>
    </IonPage>
  );
};

/** Route page of "orderWaitScreen": no controls and no timer; the checkout replaces or pops it. */
export const CustomOrderWaitScreen = () => {
  const config = useMaybeConfig(OrderWaitScreenConfig) ?? new OrderWaitScreenConfig();
  const theme = useMaybeThemeExtension(OrderWaitScreenTheme);
  usePresenter(() => new OrderWaitScreenPresenter());
  return <CustomOrderWaitScreenView config={config} theme={theme} />;
};
