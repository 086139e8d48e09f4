/*
 * Models what a banner opens into: a page made of blocks, where a block may carry form fields,
 * media, texts and product ids. The constructors take their input over unchanged apart from
 * passing the lists through `readOnlyList`, and the one derived value is the form limit check,
 * computed on each read. A filtered answer reuses the same blocks and puts the filters beside
 * them.
 */
import { readOnlyList } from '@/modules/value_record';
import type { IFilter } from '../filters/IFilter';

/** One field of a form block. */
export class BannerContentForm {
  readonly id?: number;
  readonly formOption?: string;
  readonly formType?: string;
  readonly formTitle?: string;
  readonly formDefaultText?: string;
  readonly formLimitText?: string;
  readonly formOptionsTitle?: string;
  readonly formRequired?: boolean;
  /**
   * The default empty object lets `new BannerContentForm()` work; every field is then undefined.
   */
  constructor(
    p: {
      id?: number;
      formOption?: string;
      formType?: string;
      formTitle?: string;
      formDefaultText?: string;
      formLimitText?: string;
      formOptionsTitle?: string;
      formRequired?: boolean;
    } = {},
  ) {
    this.id = p.id;
    this.formOption = p.formOption;
    this.formType = p.formType;
    this.formTitle = p.formTitle;
    this.formDefaultText = p.formDefaultText;
    this.formLimitText = p.formLimitText;
    this.formOptionsTitle = p.formOptionsTitle;
    this.formRequired = p.formRequired;
  }
}

export interface BannerContentProps {
  readonly id?: number;
  readonly forms?: readonly BannerContentForm[];
  readonly type?: string;
  readonly title?: string;
  readonly extraTitle?: string;
  readonly text?: string;
  readonly urlDeeplink?: string;
  readonly image?: string;
  readonly video?: string;
  readonly hex?: string;
  readonly alignBottom?: boolean;
  readonly limit?: number;
  readonly limitCounter?: number;
  /**
   * Numbers here, whereas a `Banner` carries whole `CatalogProduct` objects, so the two lists
   * can't be swapped.
   */
  readonly products?: readonly number[];
}

/** One block of a banner landing page. */
export class BannerContent {
  readonly id?: number;
  readonly forms?: readonly BannerContentForm[];
  readonly type?: string;
  readonly title?: string;
  readonly extraTitle?: string;
  readonly text?: string;
  readonly urlDeeplink?: string;
  readonly image?: string;
  readonly video?: string;
  readonly hex?: string;
  readonly alignBottom?: boolean;
  readonly limit?: number;
  readonly limitCounter?: number;
  readonly products?: readonly number[];

  constructor(p: BannerContentProps = {}) {
    this.id = p.id;
    this.forms = readOnlyList(p.forms);
    this.type = p.type;
    this.title = p.title;
    this.extraTitle = p.extraTitle;
    this.text = p.text;
    this.urlDeeplink = p.urlDeeplink;
    this.image = p.image;
    this.video = p.video;
    this.hex = p.hex;
    this.alignBottom = p.alignBottom;
    this.limit = p.limit;
    this.limitCounter = p.limitCounter;
    this.products = readOnlyList(p.products);
  }

  /**
   * Whether a form's limit is reached, so its button shows the limit text: the limit is below the counter, an
   * absent counter counting as 0 and an absent limit as equal to the counter.
   */
  get isFormLimitReached(): boolean {
    const counter = this.limitCounter ?? 0;
    // The comparison is strict: limit 3 with counter 5 gives true, while 5 with 5 gives false.
    // Without a limit the counter is compared with itself, so counter 2 gives 2 < 2, false. Limit
    // 0 without a counter gives 0 < 0, also false.
    return (this.limit ?? counter) < counter;
  }
}

/** A banner landing page. */
export class BannerDetailScreenContent {
  readonly contents: readonly BannerContent[];
  constructor(
    contents: readonly BannerContent[],
    readonly title?: string,
    readonly type?: string,
  ) {
    // The assertion satisfies the compiler and checks nothing at run time; it rests on `contents`
    // being a required parameter.
    this.contents = readOnlyList(contents)!;
  }
}

/** The answer for a filtered banner list. */
export class BannerFilterContent {
  readonly filters: readonly IFilter[];
  /**
   * Optional, unlike the filters, so a reader must handle an answer that has filters but no
   * contents.
   */
  readonly contents?: readonly BannerContent[];
  constructor(filters: readonly IFilter[], contents?: readonly BannerContent[]) {
    this.filters = readOnlyList(filters)!;
    this.contents = readOnlyList(contents);
  }
}
