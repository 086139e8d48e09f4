import { textStyleToCss } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { RaisedButton } from '@/modules/uikit';
import type { OrdersHistoryScreenConfig } from './OrdersHistoryScreenConfig';
import type { OrdersHistoryScreenTheme } from './OrdersHistoryScreenTheme';

/** The empty state of the orders list and of the bought products: the text, the button and the config's widgets. */
export const EmptyOrders = ({
  config,
  theme,
  router,
  onButton,
}: {
  readonly config: OrdersHistoryScreenConfig;
  readonly theme: OrdersHistoryScreenTheme | undefined;
  readonly router: StackRouter;
  readonly onButton: () => void;
}) => {
  const c = config.fields;
  return (
    <div className="orders-empty" style={{ padding: '40px 16px 16px' }}>
      <p style={{ textAlign: 'center', margin: '0 0 24px', ...textStyleToCss(theme?.fields.emptyTextStyle) }}>
        {c.emptyText}
      </p>
      <RaisedButton className="orders-raised-button" onClick={onButton} textStyle={theme?.fields.emptyButtonTextStyle}>
        {c.emptyButtonText}
      </RaisedButton>
      {c.emptyStateWidgets.map((build, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the config's list never changes while the app runs
        <div key={i}>{build({ router })}</div>
      ))}
    </div>
  );
};
