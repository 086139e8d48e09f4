/*
 * Draws a single landing page block by switching on its type, with text styles taken from the
 * banners theme. Taps go to the presenter from context, which copies the promo code or follows the
 * block's deep link. The presenter's `refreshing` stream decides whether a collection block is
 * shown, and the loaded products are handed on to the grid of a "products_filter" block.
 */
import ReactMarkdown from 'react-markdown';
import { BannerContentSlider, BannerForm, QuestionExpanded } from '@/modules/banners_view';
import type { BannerContent, CatalogProduct } from '@/modules/core_interfaces';
import { textStyleToCss, useMaybeThemeExtension, useStream } from '@/modules/core_view_utils';
import { BannersTheme } from '@/modules/showcase_view';
import { useSliverBannerDetailPresenter } from './presenterContext';
import { SliverProductsGrid } from './SliverProductsGrid';

/**
 * Spread after the theme's style where both are used, so these side paddings win over the theme's
 * own.
 */
const SIDES = { paddingLeft: 16, paddingRight: 16 } as const;

/** A block's picture, fitted to the width, with a spinner while it loads and nothing on an error. */
const BlockImage = ({ url, onTap }: { readonly url?: string; readonly onTap?: () => void }) =>
  url ? (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'block', width: '100%', border: 'none', padding: 0, background: 'transparent' }}
    >
      <img
        src={url}
        alt=""
        onError={(e) => {
          // Hides the browser's broken picture mark, which would otherwise stand in the page.
          (e.currentTarget as HTMLImageElement).style.display = 'none';
        }}
        style={{ display: 'block', width: '100%', height: 'auto' }}
      />
    </button>
  ) : null;

// Raw HTML is never rendered; links are drawn but open nothing (the block has no tap of its own).
const markdownComponents = {
  // The link's address is dropped and its text kept, so a link in the markdown cannot lead away
  // from the page.
  a: ({ children }: { readonly children?: React.ReactNode }) => (
    <span style={{ textDecoration: 'underline' }}>{children}</span>
  ),
};

/** One content block of a landing page, drawn by its type; an unknown type takes no room. */
export const SliverContent = ({
  block,
  products,
}: {
  readonly block: BannerContent;
  readonly products: readonly CatalogProduct[];
}) => {
  // The hooks stay above the switch: React needs the same hooks in the same order on each render,
  // whatever the block's type is.
  const presenter = useSliverBannerDetailPresenter();
  const theme = useMaybeThemeExtension(BannersTheme);
  const refreshing = useStream(presenter.refreshing, false);
  // `pre-wrap` keeps the line breaks and spaces written in the block's text. A missing text still
  // draws an empty element with its test id.
  const text = (style: React.CSSProperties, value: string | undefined, testid: string) => (
    <div data-testid={testid} style={{ ...style, ...SIDES, whiteSpace: 'pre-wrap' }}>
      {value ?? ''}
    </div>
  );
  switch (block.type) {
    case 'products_filter':
      // The grid is not mounted for an empty list, so before the first products arrive this block
      // takes no room.
      return products.length > 0 ? (
        <SliverProductsGrid block={block} products={products} isProductsBlock={false} />
      ) : null;
    case 'title':
      return text(textStyleToCss(theme?.landingTitleStyle), block.text, 'block-title');
    case 'subtitle':
      return text(textStyleToCss(theme?.landingSubtitleStyle), block.text, 'block-subtitle');
    case 'paragraph':
      return text(textStyleToCss(theme?.landingParagraphStyle), block.text, 'block-paragraph');
    case 'promocode':
      // A block without text still draws a button, but a tap does nothing, because the presenter
      // ignores an empty code.
      return (
        <button
          type="button"
          data-testid="block-promocode"
          onClick={() => void presenter.copyToClipboard(block.text)}
          style={{
            ...textStyleToCss(theme?.landingPromoStyle),
            ...SIDES,
            border: 'none',
            background: 'transparent',
            textAlign: 'left',
          }}
        >
          {block.text ?? ''}
        </button>
      );
    case 'image':
      // The picture is a button even without a deep link; `navigateToTap` returns at once for an
      // empty one.
      return <BlockImage url={block.image} onTap={() => presenter.navigateToTap(block.urlDeeplink)} />;
    case 'collection_block':
      // A refresh of a collection page replaces its blocks, so the old ones are taken away while
      // it runs.
      return refreshing ? null : (
        <div data-testid="block-collection">
          <BlockImage url={block.image} onTap={() => presenter.navigateToTap(block.urlDeeplink)} />
          {text(textStyleToCss(theme?.landingSubtitleStyle), block.text, 'block-collection-text')}
        </div>
      );
    case 'button':
      // Compared strictly with true, so a block that leaves `alignBottom` unset is drawn here in
      // its place among the others.
      return block.alignBottom === true ? null : (
        <div style={SIDES}>
          <button
            type="button"
            data-testid="block-button"
            onClick={() => presenter.navigateToTap(block.urlDeeplink)}
            style={{
              width: '100%',
              padding: '12px 16px',
              border: 'none',
              borderRadius: 4,
              background: '#525665',
              color: '#fff',
            }}
          >
            {block.title ?? ''}
          </button>
        </div>
      );
    case 'markdown':
      return (
        <div
          data-testid="block-markdown"
          style={{ ...textStyleToCss(theme?.landingParagraphStyle), ...SIDES, userSelect: 'none' }}
        >
          <ReactMarkdown skipHtml components={markdownComponents}>
            {block.text ?? ''}
          </ReactMarkdown>
        </div>
      );
    case 'form':
      // `preventDefault` stops the browser's own submit, which would reload the page, and
      // `noValidate` turns off its built-in validation messages.
      return (
        <form data-testid="block-form" noValidate onSubmit={(e) => e.preventDefault()} style={SIDES}>
          <BannerForm block={block} />
        </form>
      );
    case 'video':
      return block.video ? (
        <div data-testid="block-video">
          <BlockImage url={block.image} />
        </div>
      ) : null;
    case 'carousel':
      // The picture URLs come in the text, separated by CRLF: 'a\r\nb' gives two, while a lone
      // '\n' does not split. A missing text gives a list holding one empty string.
      return <BannerContentSlider urls={(block.text ?? '').split('\r\n')} />;
    case 'harmonic':
      return (
        <div style={SIDES}>
          <QuestionExpanded question={block.title ?? ''} answer={block.text ?? ''} />
        </div>
      );
    // A 'products' block ends here as well: the presenter loads the ids it names, but the block
    // itself draws nothing.
    default:
      return null;
  }
};
