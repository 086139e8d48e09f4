/*
 * Wraps the checkout pages in React's lazy, so they need a Suspense boundary above them while
 * their code loads.
 */
import { lazy } from 'react';

// Each checkout page is its own chunk, loaded when its route first shows.
export const LazyOrderScreen = lazy(() => import('./src/OrderScreen').then((m) => ({ default: m.OrderScreen })));
/**
 * React's lazy expects a module with a default export, so the named component is handed over under
 * that key.
 */
export const LazyCustomOrderWaitScreen = lazy(() =>
  import('./src/result/CustomOrderWaitScreen').then((m) => ({ default: m.CustomOrderWaitScreen })),
);
export const LazyCustomOrderProcessedScreen = lazy(() =>
  import('./src/result/CustomOrderProcessedScreen').then((m) => ({ default: m.CustomOrderProcessedScreen })),
);
export const LazyOrderErrorScreen = lazy(() =>
  import('./src/result/OrderErrorScreen').then((m) => ({ default: m.OrderErrorScreen })),
);
/**
 * This module and the next are passed on as they are, their page being the default export.
 */
export const LazyOrderDeliveryPointsScreen = lazy(() => import('./src/delivery_points/OrderDeliveryPointsScreen'));
export const LazyOrderChooseShopScreen = lazy(() => import('./src/choose_shop/OrderChooseShopScreen'));
export const LazyWebViewPay = lazy(() => import('./src/pay/WebViewPay').then((m) => ({ default: m.WebViewPay })));
