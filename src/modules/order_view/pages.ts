import { lazy } from 'react';

// Each checkout page is its own chunk, loaded when its route first shows.
export const LazyOrderScreen = lazy(() => import('./src/OrderScreen').then((m) => ({ default: m.OrderScreen })));
export const LazyCustomOrderWaitScreen = lazy(() =>
  import('./src/result/CustomOrderWaitScreen').then((m) => ({ default: m.CustomOrderWaitScreen })),
);
export const LazyCustomOrderProcessedScreen = lazy(() =>
  import('./src/result/CustomOrderProcessedScreen').then((m) => ({ default: m.CustomOrderProcessedScreen })),
);
export const LazyOrderErrorScreen = lazy(() =>
  import('./src/result/OrderErrorScreen').then((m) => ({ default: m.OrderErrorScreen })),
);
export const LazyOrderDeliveryPointsStandIn = lazy(() =>
  import('./src/standins/CheckoutStandInPages').then((m) => ({ default: m.OrderDeliveryPointsStandIn })),
);
export const LazyWebViewPay = lazy(() => import('./src/pay/WebViewPay').then((m) => ({ default: m.WebViewPay })));
