import { type JsonObject, optList, optString, reqString, str } from '@/modules/codec';

/** One frame of a story. "title" is read (so its type is checked) but not kept. */
export type StoryInfoDto = {
  readonly image: string;
  readonly title?: string;
  readonly products?: readonly string[];
  readonly urlDeeplink?: string;
  readonly buttonTitle?: string;
};

export const StoryInfoDto = {
  fromJson: (json: JsonObject): StoryInfoDto => ({
    image: reqString(json, 'image'),
    title: optString(json, 'title'),
    products: optList(json, 'products', str),
    urlDeeplink: optString(json, 'url_deeplink'),
    buttonTitle: optString(json, 'button_title'),
  }),
} as const;
