import { argbToCss } from '@/modules/core_view_utils';

const STAR = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z';

/** Read-only stars (five unless told) filled up to `value`, halves and other fractions drawn as such. */
export const RatingStars = ({
  value,
  size,
  color,
  unratedColor,
  count = 5,
}: {
  readonly value: number;
  readonly size: number;
  readonly color: number;
  readonly unratedColor: number;
  readonly count?: number;
}) => (
  <span className="rv-stars" role="img" aria-label={`Оценка ${value} из ${count}`} style={{ display: 'inline-flex' }}>
    {Array.from({ length: count }, (_, i) => i).map((i) => {
      const fill = Math.min(Math.max(value - i, 0), 1);
      return (
        <span key={i} style={{ position: 'relative', width: size, height: size, display: 'inline-block' }}>
          <svg width={size} height={size} viewBox="0 0 24 24" style={{ position: 'absolute', inset: 0 }} aria-hidden>
            <path d={STAR} fill={argbToCss(unratedColor)} />
          </svg>
          <span
            className="rv-star-fill"
            data-fill={fill}
            style={{ position: 'absolute', inset: 0, width: `${fill * 100}%`, overflow: 'hidden' }}
          >
            <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
              <path d={STAR} fill={argbToCss(color)} />
            </svg>
          </span>
        </span>
      );
    })}
  </span>
);
