import type { ReactNode } from 'react';

import type { OrderStatusTimelineModel } from '../../app/models/models/OrderStatusTimelineModel.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './OrderTimeline.module.css';

/** A solid line after a reached step; grey dashes of 4 with gaps of 4 after the others. */
function Connector({
  reached,
  colour,
  width,
}: {
  reached: boolean;
  colour: string;
  width: number;
}): ReactNode {
  const thick = reached ? SizeUtils.getHeight(2) : 1;
  const stroke = reached ? colour : AppColors.grey;
  return (
    <svg
      width={width}
      height={thick}
      aria-hidden
      data-testid="timeline.connector"
      data-line={reached ? 'solid' : 'dotted'}
      data-colour={stroke}
    >
      <line
        x1={0}
        y1={thick / 2}
        x2={width}
        y2={thick / 2}
        stroke={stroke}
        strokeWidth={thick}
        strokeDasharray={reached ? undefined : '4 4'}
      />
    </svg>
  );
}

/**
 * The order's steps in a row. On a completed or cancelled order every step shown is reached;
 * otherwise a step is reached when its row says so. A cancelled order is drawn in red.
 */
export function OrderTimeline({
  timeline,
  status,
  lineWidth,
}: {
  timeline: OrderStatusTimelineModel[];
  status: string;
  lineWidth: number;
}): ReactNode {
  const cancelled = status === 'Canceled';
  const colour = cancelled ? AppColors.red : AppColors.green;
  return (
    <div className={styles.row} data-testid="order_detail.timeline">
      {timeline.map((row, index) => {
        const reached = status === 'Completed' || cancelled || row.isDone;
        return (
          <div
            key={row.status}
            className={styles.step}
            data-testid="timeline.step"
            data-reached={reached}
          >
            <div style={FontUtils.getFont16Style(reached ? AppColors.black : AppColors.lightGrey)}>
              {row.status}
            </div>
            <div
              style={FontUtils.getFont12Style({
                color: reached ? AppColors.charcoal : AppColors.lightGrey,
              })}
            >
              {row.details}
            </div>
            <div className={styles.track}>
              <span
                className={styles.dot}
                data-testid="timeline.dot"
                style={{ background: reached ? colour : AppColors.lightGrey }}
              />
              {index < timeline.length - 1 && (
                <Connector reached={reached} colour={colour} width={lineWidth} />
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
