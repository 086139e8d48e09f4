import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { gzipJsonAnswers } from './gzipJsonAnswers.ts';
import { issuedCodeOf } from './routes/accounts.ts';
import { appReviewRoutes } from './routes/appReviewRoutes.ts';
import { authRoutes } from './routes/authRoutes.ts';
import { cartRoutes } from './routes/cartRoutes.ts';
import { catalogRoutes } from './routes/catalogRoutes.ts';
import { consoleRoutes } from './routes/consoleRoutes.ts';
import { dadataRoutes } from './routes/dadataRoutes.ts';
import { deliveryRoutes } from './routes/deliveryRoutes.ts';
import { favouritesRoutes } from './routes/favouritesRoutes.ts';
import { geolocationRoutes } from './routes/geolocationRoutes.ts';
import { healthRoutes } from './routes/healthRoutes.ts';
import { serveMediaRanges } from './routes/mediaRanges.ts';
import { mediaRoutes } from './routes/mediaRoutes.ts';
import { mindboxRoutes } from './routes/mindboxRoutes.ts';
import { orderHistoryRoutes } from './routes/orderHistoryRoutes.ts';
import { orderRoutes } from './routes/orderRoutes.ts';
import { propertiesRoutes } from './routes/propertiesRoutes.ts';
import { recommendRoutes } from './routes/recommendRoutes.ts';
import { DEFAULT_PUBLIC_URL, setPublicOrigin } from './routes/requestHelpers.ts';
import { MAX_PICTURE_BYTES, MAX_PICTURES, reviewRoutes } from './routes/reviewRoutes.ts';
import { searchRoutes } from './routes/searchRoutes.ts';
import { showcaseRoutes } from './routes/showcaseRoutes.ts';
import { siteRoutes } from './routes/siteRoutes.ts';
import { smsAuthRoutes } from './routes/smsAuthRoutes.ts';
import { splitPayRoutes } from './routes/splitPayRoutes.ts';
import { subscriptionRoutes } from './routes/subscriptionRoutes.ts';
import { testOrderRoutes } from './routes/testOrderRoutes.ts';
import { testRoutesEnabled, testSmsCodeRoutes } from './routes/testSmsCodeRoutes.ts';
import { trackerRoutes } from './routes/trackerRoutes.ts';
import { userRoutes } from './routes/userRoutes.ts';

export type DevBackendOptions = {
  /** Origins allowed to call the stand-in from a browser (the app's dev and preview servers). */
  readonly allowedOrigins: readonly (string | RegExp)[];
  readonly logger?: boolean;
  /** The address the app reaches the stand-in at; media and page URLs are built on it, never on "Host". */
  readonly publicUrl?: string;
};

/** Room for the largest body a route takes: a review with its most photos at their largest, as Base64. */
export const BODY_LIMIT_BYTES = MAX_PICTURES * Math.ceil((MAX_PICTURE_BYTES * 4) / 3) + 256 * 1024;

/**
 * A page served from this machine on any port (the dev server, the preview, a benchmark's own server): the
 * stand-in listens on 127.0.0.1 only, so only such pages reach it at all.
 */
export const LOOPBACK_PAGE = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** Headers the app sends on its own; a browser only sends them after CORS allows them. */
export const APP_HEADERS = [
  'Content-Type',
  'Authorization',
  'X-Client-OS',
  'X-Client-ID',
  'brand-id',
  'city-id',
  'TEMP-USER-ID',
  'SECOND-UUID',
] as const;

/** The app's development and staging back ends are this one under these paths, so the three have distinct URLs. */
export const ENVIRONMENT_PREFIXES = ['/dev', '/stage'] as const;

const withoutEnvironmentPrefix = (url: string): string => {
  for (const prefix of ENVIRONMENT_PREFIXES) {
    if (url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`)) {
      return url.slice(prefix.length) || '/';
    }
  }
  return url;
};

export const buildServer = async (options: DevBackendOptions): Promise<FastifyInstance> => {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT_BYTES,
    rewriteUrl: (req) => withoutEnvironmentPrefix(req.url ?? '/'),
  });
  setPublicOrigin(app, new URL(options.publicUrl ?? DEFAULT_PUBLIC_URL).origin);
  await app.register(cors, {
    origin: [...options.allowedOrigins],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [...APP_HEADERS],
    exposedHeaders: ['Date'],
  });
  gzipJsonAnswers(app);
  serveMediaRanges(app);
  await app.register(healthRoutes);
  await app.register(favouritesRoutes);
  await app.register(appReviewRoutes);
  await app.register(orderHistoryRoutes);
  await app.register(showcaseRoutes);
  await app.register(searchRoutes);
  await app.register(reviewRoutes);
  await app.register(geolocationRoutes);
  await app.register(trackerRoutes);
  await app.register(authRoutes);
  await app.register(propertiesRoutes);
  await app.register(consoleRoutes);
  await app.register(catalogRoutes);
  await app.register(cartRoutes);
  await app.register(deliveryRoutes);
  await app.register(orderRoutes);
  await app.register(mediaRoutes);
  await app.register(recommendRoutes);
  await app.register(subscriptionRoutes);
  await app.register(mindboxRoutes);
  await app.register(smsAuthRoutes);
  await app.register(userRoutes);
  await app.register(dadataRoutes);
  await app.register(siteRoutes, { testPages: testRoutesEnabled() });
  await app.register(splitPayRoutes);
  // The end-to-end runs read the issued code from the stand-in's side, never from an app answer.
  if (testRoutesEnabled()) await app.register(testSmsCodeRoutes, { codeOf: issuedCodeOf });
  if (testRoutesEnabled()) await app.register(testOrderRoutes);
  return app;
};
