import { type PointerEvent, type ReactNode, useState } from 'react';

import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './CustomRatingBar.module.css';

const stars = 5;
const minRating = 1;

/**
 * Five whole stars, read-only unless `ignoreGestures` is false. A tap, or the end of a drag,
 * on a star sets the rating to that star (never below one) and reports it.
 */
export function CustomRatingBar({
  onRatingUpdate,
  ignoreGestures,
  initialRating,
  height,
  itemSize,
}: {
  onRatingUpdate: (rating: number) => void;
  ignoreGestures?: boolean | null;
  initialRating: number;
  height?: number | null;
  itemSize?: number | null;
}): ReactNode {
  const [rating, setRating] = useState(initialRating);
  const readOnly = ignoreGestures ?? true;
  const size = itemSize ?? SizeUtils.getHeight(16);

  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const star = (event.target as Element).closest<HTMLElement>('[data-star]');
    if (!star || !event.currentTarget.contains(star)) return;
    const next = Math.max(minRating, Number(star.dataset.star));
    setRating(next);
    onRatingUpdate(next);
  };

  return (
    <div
      role={readOnly ? 'img' : 'slider'}
      aria-label={`Rating ${rating} of ${stars}`}
      aria-valuenow={readOnly ? undefined : rating}
      data-testid="rating.bar"
      data-read-only={readOnly}
      className={styles.bar}
      style={{ height: height ?? SizeUtils.getHeight(16) }}
      onPointerUp={readOnly ? undefined : onPointerUp}
    >
      {Array.from({ length: stars }, (_, index) => (
        <div
          key={index}
          data-star={index + 1}
          data-full={index < rating}
          className={styles.star}
          style={{ width: size, height: size }}
        >
          <span className={styles.picture}>
            <AssetSvg
              src="assets/images/ic_rate.svg"
              height={SizeUtils.getHeight(16)}
              color={index < rating ? AppColors.gold : AppColors.grey}
            />
          </span>
        </div>
      ))}
    </div>
  );
}
