import { type KeyboardEvent, memo, type PointerEvent } from 'react';

import { groupedStopRowLook } from './groupedStopRowLook';
import { type GroupedStopRowProps, pressGroupedStop } from './groupedStopRowProps';
import { groupedStopRowClasses as classes, statusMarkClass } from './groupedStopRowSheet';

// The phone card's press feedback: dimmed at once, back in a quarter second.
const PRESSED_OPACITY = '0.2';
const RELEASE_SECONDS = '0.25s';

function dim(event: PointerEvent<HTMLDivElement>): void {
  event.currentTarget.style.transitionDuration = '0s';
  event.currentTarget.style.opacity = PRESSED_OPACITY;
}

function undim(event: PointerEvent<HTMLDivElement>): void {
  event.currentTarget.style.transitionDuration = RELEASE_SECONDS;
  event.currentTarget.style.opacity = '';
}

/**
 * The stop card in the browser, drawn as plain elements: react-native-web's View, Text and touchable cost
 * most of a long route's first draw in props, style resolution, layout and responder hooks, none of which
 * a card needs. It shows what the phone card shows (both take their texts, mark and press from one place).
 */
export const GroupedStopRow = memo(function GroupedStopRow(props: GroupedStopRowProps) {
  const look = groupedStopRowLook(props.groupedStops, props.currentShipment);
  if (!look) return null;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    pressGroupedStop(props);
  };

  return (
    <div
      role="button"
      tabIndex={0}
      className={classes.card}
      onClick={() => pressGroupedStop(props)}
      onKeyDown={onKeyDown}
      onPointerDown={dim}
      onPointerUp={undim}
      onPointerLeave={undim}
      onPointerCancel={undim}
    >
      <div data-testid="stop-status-mark" className={statusMarkClass(look.statusColor)} />
      <div className={classes.body}>
        <div className={classes.left}>
          <div className={classes.title}>{look.streetLine}</div>
          <div className={classes.subTitle}>{look.cityLine}</div>
        </div>
        <div className={classes.right}>
          <div className={classes.rightTitle}>{look.label}</div>
          <div className={classes.rightSubTitle}>{look.countLine}</div>
        </div>
      </div>
    </div>
  );
});
