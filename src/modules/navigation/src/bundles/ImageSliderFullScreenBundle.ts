/*
 * Takes a list of picture addresses, a tag and a start index to the full-screen slider. The
 * constructor stores them beside two keys fixed at null, and read returns the three arguments
 * without those two.
 */
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isList, readInteger, readObject, readOptionalText } from '../router/routeQueryReaders';

export type ImageSliderFullScreenBundleArgs = {
  readonly pictureUrls: readonly string[];
  readonly tag: string;
  readonly startIndex: number;
};

/** What the route reads back from the query map. */
export type ImageSliderFullScreenRouteValues = {
  readonly pictureUrls: readonly string[];
  readonly tag: string | undefined;
  readonly startIndex: number | undefined;
};

/** The full-screen picture slider. */
export class ImageSliderFullScreenBundle extends PageRouteInfo {
  static readonly routeName = 'ImageSliderFullScreenRoute';
  static readonly path = 'imageSliderFullScreen';

  constructor(args: ImageSliderFullScreenBundleArgs) {
    super(ImageSliderFullScreenBundle.routeName, ImageSliderFullScreenBundle.path, {
      pictureUrls: args.pictureUrls,
      tag: args.tag,
      startIndex: args.startIndex,
      videoControllersMapStream: null,
      pageController: null,
    });
  }

  /**
   * A missing list becomes an empty one, while tag and startIndex stay undefined, so the screen
   * has to choose its own start when no index came. Nothing here checks the index against the list
   * length.
   */
  static read(query: QueryMap): ImageSliderFullScreenRouteValues {
    return {
      pictureUrls: readObject<readonly string[]>(query, 'pictureUrls', isList, []),
      tag: readOptionalText(query, 'tag'),
      startIndex: readInteger(query, 'startIndex'),
    };
  }
}
