import type { ComponentType, ReactNode } from 'react';
import type { QueryMap, RouteRequest, StackRouter } from '@/modules/navigation';

/**
 * How a page is shown. "page", "sliding" and "plain" are stack pages in the URL; the others are overlays over the
 * current page and stay out of the URL.
 */
export type PageKind = 'page' | 'sliding' | 'plain' | 'dialog' | 'sheet' | 'citySheet' | 'transparent';

export const OVERLAY_KINDS: ReadonlySet<PageKind> = new Set(['dialog', 'sheet', 'citySheet', 'transparent']);

export type PageProps = {
  /** The page's arguments: the objects pushed in code, or texts from a link. Read them with the bundle readers. */
  readonly query: QueryMap;
  readonly router: StackRouter;
  /** For a route that hosts a stack (a tab): its nested outlet. */
  readonly outlet?: ReactNode;
};

export type RouteDefinition = {
  readonly name: string;
  /** A leading "/" only where the table has one; children join their parents' paths. */
  readonly path: string;
  readonly kind?: PageKind;
  readonly component?: ComponentType<PageProps>;
  /** A stack hosted by this route. */
  readonly children?: readonly RouteDefinition[];
  /** For a stack host: the child path that opening the host itself shows. */
  readonly redirectTo?: string;
  /** Fails for a request this route cannot open (an argument record of another route); nothing opens then. */
  readonly checkRequest?: (request: RouteRequest) => void;
};
