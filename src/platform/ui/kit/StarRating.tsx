import "./starRating.css";

export interface StarRatingProps {
  /** The score; a fraction fills a star in part. */
  readonly value: number;
  readonly stars?: number;
  /** Pixels per star. */
  readonly size?: number;
  readonly color?: string;
  /** The score shown as a tooltip. */
  readonly tooltip?: boolean;
}

const STAR = "M12 2l2.9 6.9 7.1.6-5.4 4.7 1.7 7-6.3-3.9-6.3 3.9 1.7-7L2 9.5l7.1-.6z";

/** A read-only rating: the score as filled stars, never an input. */
export function StarRating({ value, stars = 5, size = 15, color = "#ec1940", tooltip = false }: StarRatingProps) {
  const score = Number.isFinite(value) ? Math.min(stars, Math.max(0, value)) : 0;
  const text = `${score} of ${stars}`;
  return (
    <span className="star-rating" role="img" aria-label={text} title={tooltip ? text : undefined}>
      {Array.from({ length: stars }, (_, i) => {
        const fill = Math.min(1, Math.max(0, score - i));
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a star is its place in the row
          <span key={i} className="star" style={{ width: size, height: size }} data-fill={fill}>
            <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
              <path d={STAR} fill="#ddd" />
            </svg>
            <span className="star-fill" style={{ width: `${fill * 100}%` }}>
              <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
                <path d={STAR} fill={color} />
              </svg>
            </span>
          </span>
        );
      })}
    </span>
  );
}
