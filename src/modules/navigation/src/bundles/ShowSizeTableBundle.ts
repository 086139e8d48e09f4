/*
 * Hands a size table object to the size-table route. The constructor stores it next to a
 * measuresTable key fixed at null, and read returns the size table alone.
 */
import type { SizeTable } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readObject } from '../router/routeQueryReaders';

export type ShowSizeTableBundleArgs = {
  readonly sizeTable: SizeTable;
};

/** What the route reads back from the query map. */
export type ShowSizeTableRouteValues = {
  readonly sizeTable: SizeTable | undefined;
};

/** The size table sheet. */
export class ShowSizeTableBundle extends PageRouteInfo {
  static readonly routeName = 'SizeTableRoute';
  static readonly path = 'sizeTableScreen';

  constructor(args: ShowSizeTableBundleArgs) {
    super(ShowSizeTableBundle.routeName, ShowSizeTableBundle.path, {
      sizeTable: args.sizeTable,
      measuresTable: null,
    });
  }

  /**
   * The table is undefined when the map has no record under its key, so the sheet cannot count on
   * one.
   */
  static read(query: QueryMap): ShowSizeTableRouteValues {
    return {
      sizeTable: readObject<SizeTable>(query, 'sizeTable', isRecord),
    };
  }
}
