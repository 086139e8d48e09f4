/*
 * Describes a dialog through its texts and a cancel flag. The constructor writes them into the
 * query map and read rebuilds the typed values; the two text-style keys are set to null and read
 * does not return them.
 */
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { readBool, readOptionalText, readRequiredText } from '../router/routeQueryReaders';

export type ErrorDialogBundleArgs = {
  readonly titleText: string;
  readonly successButtonText: string;
  readonly enableCancelButton: boolean;
  readonly message?: string;
  readonly cancelButtonText?: string;
};

/** What the route reads back from the query map. */
export type ErrorDialogRouteValues = {
  readonly titleText: string;
  readonly successButtonText: string;
  readonly message: string | undefined;
  readonly cancelButtonText: string | undefined;
  readonly enableCancelButton: boolean;
};

/** The error or confirmation dialog. */
export class ErrorDialogBundle extends PageRouteInfo {
  static readonly routeName = 'AlertErrorDialog';
  static readonly path = 'alertErrorDialog';

  /**
   * The flag goes in as text, so false becomes 'false', which readBool turns back into false. The
   * two optional texts become null when omitted, which keeps their keys in the map.
   */
  constructor(args: ErrorDialogBundleArgs) {
    super(ErrorDialogBundle.routeName, ErrorDialogBundle.path, {
      titleText: args.titleText,
      successButtonText: args.successButtonText,
      successTextStyle: null,
      enableCancelButton: String(args.enableCancelButton),
      message: args.message ?? null,
      cancelButtonText: args.cancelButtonText ?? null,
      cancelTextStyle: null,
    });
  }

  /**
   * An omitted message comes back as undefined, and the cancel button stays off when the flag is
   * absent.
   */
  static read(query: QueryMap): ErrorDialogRouteValues {
    return {
      titleText: readRequiredText(query, 'titleText'),
      successButtonText: readRequiredText(query, 'successButtonText'),
      message: readOptionalText(query, 'message'),
      cancelButtonText: readOptionalText(query, 'cancelButtonText'),
      enableCancelButton: readBool(query, 'enableCancelButton', false),
    };
  }
}
