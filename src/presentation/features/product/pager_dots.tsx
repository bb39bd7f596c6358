import { staticClasses } from '../../core/static_classes';

const dotSize = 9;
const currentDotWidth = 18;
const dotGap = 6;

const useDotClasses = staticClasses((theme) => ({
  row: { display: 'flex', alignItems: 'center', gap: dotGap },
  dot: { display: 'block', width: dotSize, height: dotSize, borderRadius: 8, backgroundColor: theme.palette.grey[500] },
}));

export interface PagerDotsProps {
  count: number;
  /** The pager's position in pages, fractional while a swipe is under way. */
  page: number;
}

/**
 * One grey dot per page; the current one is drawn as a pill twice as wide. Widths blend with the fractional
 * page, so the pill follows the finger.
 */
export function PagerDots({ count, page }: PagerDotsProps) {
  const classes = useDotClasses();
  return (
    <div className={classes.row} role="presentation">
      {Array.from({ length: count }, (_, index) => {
        const closeness = Math.max(0, 1 - Math.abs(page - index));
        return (
          <span
            key={index}
            className={classes.dot}
            data-testid="pager-dot"
            data-current={Math.round(page) === index}
            // Only the width follows the swipe; the rest is one class for every dot.
            style={closeness > 0 ? { width: dotSize + (currentDotWidth - dotSize) * closeness } : undefined}
          />
        );
      })}
    </div>
  );
}
