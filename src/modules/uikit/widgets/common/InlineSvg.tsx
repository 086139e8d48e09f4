import type { CSSProperties } from 'react';

type InlineSvgProps = {
  /** The picture's SVG source, one of the app's own files. */
  readonly markup: string;
  /** What the picture shows, for a picture that says something; a decoration has none. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
};

/**
 * One of the app's own SVG pictures drawn in the page itself. A picture element would give each SVG a document
 * of its own to load, lay out and paint: on a slow phone a few milliseconds apiece before the first screen shows.
 */
export const InlineSvg = ({ markup, label, className, style }: InlineSvgProps) => {
  const box: CSSProperties = { display: 'block', lineHeight: 0, ...style };
  const source = { __html: markup };
  return label === undefined ? (
    // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own picture file, read at build time
    <span className={className} aria-hidden="true" style={box} dangerouslySetInnerHTML={source} />
  ) : (
    // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own picture file, read at build time
    <span className={className} role="img" aria-label={label} style={box} dangerouslySetInnerHTML={source} />
  );
};

/** The same picture as an address, for CSS that takes one (a mask). */
export const svgDataUrl = (markup: string): string => `data:image/svg+xml,${encodeURIComponent(markup)}`;
