import { useState } from 'react';
import { textStyleToCss, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { BannersTheme } from '@/modules/showcase_view';

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** A question whose answer unfolds under it, growing from the top left in 200 ms. */
export const QuestionExpanded = ({ question, answer }: { readonly question: string; readonly answer: string }) => {
  const [expanded, setExpanded] = useState(false);
  const style = textStyleToCss(useMaybeThemeExtension(BannersTheme)?.landingPromoStyle);
  return (
    <div
      data-testid="question-expanded"
      data-expanded={expanded ? 'true' : 'false'}
      style={{ width: '100%', paddingBottom: 16 }}
    >
      <button
        type="button"
        data-testid="question-toggle"
        onClick={() => setExpanded((e) => !e)}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          gap: 24,
          border: 'none',
          background: 'transparent',
          padding: 0,
          textAlign: 'left',
        }}
      >
        <span style={{ ...style, flex: 1 }}>{question}</span>
        <svg
          width="27"
          height="27"
          viewBox="0 0 24 24"
          aria-hidden="true"
          data-testid="question-chevron"
          style={{ transform: expanded ? 'rotate(180deg)' : 'none', transition: `transform 200ms ${EASE}` }}
        >
          <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: `grid-template-rows 200ms ${EASE}`,
        }}
      >
        <div style={{ overflow: 'hidden' }}>
          <div data-testid="question-answer" style={{ ...style, marginTop: 6 }} hidden={!expanded}>
            {answer}
          </div>
        </div>
      </div>
    </div>
  );
};
