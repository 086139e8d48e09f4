import { useState } from 'react';
import type { Story } from '@/modules/core_interfaces';
import { FONT_STACK } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import placeholder from './stories_placeholder.svg';

type Props = {
  readonly group: Story;
  readonly activeFrameIndex: number;
  readonly router: StackRouter;
};

/** Over a story: the group's avatar and title in capitals on the left, the closing cross on the right. */
export const ForegroundContentWidget = ({ group, activeFrameIndex, router }: Props) => {
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      data-testid="story-foreground"
      data-active-frame={activeFrameIndex}
      style={{
        position: 'absolute',
        top: 40,
        left: 16,
        right: 16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        zIndex: 3,
        pointerEvents: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <div
          style={{
            position: 'relative',
            width: 44,
            height: 44,
            flex: '0 0 auto',
            borderRadius: '50%',
            overflow: 'hidden',
          }}
        >
          {loaded ? null : (
            <img
              src={placeholder}
              alt=""
              width={44}
              height={44}
              style={{ position: 'absolute', borderRadius: '50%' }}
            />
          )}
          <img
            src={group.image}
            alt=""
            width={44}
            height={44}
            onLoad={() => setLoaded(true)}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill', opacity: loaded ? 1 : 0 }}
          />
        </div>
        <div
          data-testid="story-title"
          style={{
            marginLeft: 8,
            color: '#ffffff',
            fontFamily: FONT_STACK,
            fontSize: 12,
            fontWeight: 500,
            textTransform: 'uppercase',
          }}
        >
          {group.title}
        </div>
      </div>
      <button
        type="button"
        aria-label="Закрыть"
        data-testid="story-close"
        onPointerDown={(e) => e.stopPropagation()}
        onPointerUp={(e) => e.stopPropagation()}
        onClick={(e) => {
          e.stopPropagation();
          void router.maybePop();
        }}
        style={{ pointerEvents: 'auto', width: 28, height: 28, padding: 0, border: 'none', background: 'transparent' }}
      >
        <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
          <path d="M6 6 L22 22 M22 6 L6 22" stroke="#ffffff" strokeWidth="2" strokeLinecap="butt" />
        </svg>
      </button>
    </div>
  );
};

export default ForegroundContentWidget;
