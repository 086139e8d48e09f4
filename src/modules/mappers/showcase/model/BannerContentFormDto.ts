/*
 * Reads one form field of a content block. No key is required, so an empty object gives a record
 * in which each field is undefined.
 */
import { type JsonObject, optBool, optInt, optString } from '@/modules/codec';

/** One field of a form block on a landing page. */
export type BannerContentFormDto = {
  readonly id?: number;
  readonly formOption?: string;
  readonly formExternalId?: string;
  readonly formType?: string;
  readonly formTitle?: string;
  readonly formCenterTitle?: boolean;
  readonly formDefaultText?: string;
  readonly formLimitText?: string;
  readonly formOptionsTitle?: string;
  /**
   * A missing flag stays undefined and is not turned into false, here or in mapBannerContentForm,
   * so the consumer decides what it means.
   */
  readonly formRequired?: boolean;
  /**
   * Not passed on by mapBannerContentForm; the list order counts.
   */
  readonly formOrder?: number;
};

export const BannerContentFormDto = {
  fromJson: (json: JsonObject): BannerContentFormDto => ({
    id: optInt(json, 'id'),
    formOption: optString(json, 'form_option'),
    formExternalId: optString(json, 'form_external_id'),
    formType: optString(json, 'form_type'),
    formTitle: optString(json, 'form_title'),
    formCenterTitle: optBool(json, 'form_center_title'),
    formDefaultText: optString(json, 'form_default_text'),
    formLimitText: optString(json, 'form_limit_text'),
    formOptionsTitle: optString(json, 'form_options_title'),
    formRequired: optBool(json, 'form_required'),
    formOrder: optInt(json, 'form_order'),
  }),
} as const;
