import type { BannerContent } from '@/modules/core_interfaces';

export const REQUIRED_FIELD_TEXT = 'Обязательное поле';

/** A required input needs more than five characters; an optional one is never refused. */
export const validateBannerInput = (value: string | undefined, required: boolean | undefined): string | undefined =>
  required === true && (value ?? '').length <= 5 ? REQUIRED_FIELD_TEXT : undefined;

/** A phone entry keeps digits only. */
export const phoneDigits = (value: string): string => value.replace(/[^0-9]/g, '');

/**
 * The form button's text: the limit text once the block's limit is below its counter (no counter counts as 0, no
 * limit as equal to the counter), else the default text.
 */
export const formButtonText = (
  block: Pick<BannerContent, 'limit' | 'limitCounter'>,
  form: { readonly formLimitText?: string; readonly formDefaultText?: string },
): string => {
  const counter = block.limitCounter ?? 0;
  const limit = block.limit ?? counter;
  return limit < counter ? (form.formLimitText ?? '') : (form.formDefaultText ?? '');
};
