/*
 * Builds the browser card's style sheet from the theme's panel card. The parts are written as
 * style objects, turned into CSS rules under prefixed class names, and added to the page head when
 * the module loads. Cards then only refer to classes: groupedStopRowClasses for the fixed parts
 * and statusMarkClass for the mark, whose colour is the one thing that varies. The rules and the
 * class names come from the same keys, so they can't drift apart.
 */
import type { CSSProperties } from 'react';

import { Panel } from '@/ui/theme';

import { statusColours } from './groupedStopRowLook';

const card = Panel.panelCard;

/**
 * A number becomes a pixel length, 10 giving '10px'. A string passes unchanged, and a missing
 * theme value becomes '0', which keeps the shorthands built from it valid.
 */
const px = (value: unknown): string => (typeof value === 'number' ? `${value}px` : String(value ?? 0));

// What react-native-web gives every View before its own styles.
const box: CSSProperties = {
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
};
/**
 * The font shorthand sets size, line height and family together, and resets weight and style to
 * normal.
 */
const text = (style: { fontSize: number; lineHeight: number; color: string }): CSSProperties => ({
  boxSizing: 'border-box',
  display: 'inline',
  margin: 0,
  padding: 0,
  position: 'relative',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  font: `${px(style.fontSize)} / ${px(style.lineHeight)} -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`,
  color: style.color,
});

const frame = card.wrap;
/**
 * A theme without a shadow offset gets a shadow that is not shifted.
 */
const shadow = frame.shadowOffset ?? { width: 0, height: 0 };

// The theme's card as browser styles: the same boxes the phone card draws.
const parts = {
  card: {
    ...box,
    flexDirection: frame.flexDirection,
    backgroundColor: String(frame.backgroundColor),
    border: `${px(frame.borderWidth)} solid ${String(frame.borderColor)}`,
    borderRadius: px(frame.borderRadius),
    boxShadow: `${px(shadow.width)} ${px(shadow.height)} ${px(frame.shadowRadius)} ${String(frame.shadowColor)}`,
    margin: `0 ${px(frame.marginHorizontal)} ${px(frame.marginBottom)}`,
    cursor: 'pointer',
    transitionProperty: 'opacity',
    userSelect: 'none',
  },
  mark: {
    ...box,
    width: px(card.cardStatus.width),
    borderTopLeftRadius: px(card.cardStatus.borderTopLeftRadius),
    borderBottomLeftRadius: px(card.cardStatus.borderBottomLeftRadius),
    margin: `${px(card.cardStatus.marginVertical)} 0 ${px(card.cardStatus.marginVertical)} ${px(card.cardStatus.marginLeft)}`,
  },
  body: {
    ...box,
    flex: card.cardDefaul.flex,
    flexDirection: card.row.flexDirection,
    padding: `${px(card.cardDefaul.paddingVertical)} ${px(card.cardDefaul.paddingHorizontal)}`,
  },
  left: { ...box, flex: card.panelLeft.flex },
  right: { ...box, flex: card.panelRight.flex, alignItems: card.panelRight.alignItems },
  title: text(card.title),
  subTitle: text(card.subTitle),
  rightTitle: { ...text(card.title), textAlign: 'right' },
  rightSubTitle: { ...text(card.subTitle), textAlign: 'right' },
} satisfies Record<string, CSSProperties>;

/**
 * Part names and status names share this prefix, so a status must not be named like a part, or
 * their rules would fall on one class.
 */
const PREFIX = 'stop-card';
/**
 * Serves both CSS properties and part names: backgroundColor becomes background-color, and
 * rightSubTitle becomes right-sub-title.
 */
const hyphenated = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
/**
 * Values are written as they are, with no unit added, which is why lengths go through px first.
 * Declarations keep the object's order, so a flex set after the spread box overrides the box's
 * flexBasis and flexShrink. For example, a backgroundColor of 'white' under 'stop-card-later'
 * gives .stop-card-later{background-color:white}.
 */
const rule = (name: string, style: CSSProperties) =>
  `.${name}{${Object.entries(style)
    .map(([property, value]) => `${hyphenated(property)}:${String(value)}`)
    .join(';')}}`;

/** The class of each part of the card. */
export const groupedStopRowClasses = Object.fromEntries(
  Object.keys(parts).map((part) => [part, `${PREFIX}-${hyphenated(part)}`]),
) as Record<keyof typeof parts, string>;

/**
 * Looks up classes by colour, since a look carries the colour and not the status name. Two
 * statuses of equal colour would share the last one's class, which paints the same.
 */
const markClasses = new Map<string, string>(
  Object.entries(statusColours).map(([status, colour]) => [
    colour,
    `${groupedStopRowClasses.mark} ${PREFIX}-${status}`,
  ]),
);

/** The status mark's classes in one of the mark's colours. */
export function statusMarkClass(colour: string): string {
  // A colour outside statusColours gets the mark's shape without a background, so a new status
  // colour has to be added there.
  return markClasses.get(colour) ?? groupedStopRowClasses.mark;
}

// One sheet for every card, written once when the module loads in a page.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = [
    ...Object.entries(parts).map(([part, style]) =>
      rule(groupedStopRowClasses[part as keyof typeof parts], style),
    ),
    ...Object.entries(statusColours).map(([status, colour]) =>
      rule(`${PREFIX}-${status}`, { backgroundColor: colour }),
    ),
  ].join('\n');
  // The text is filled in before the sheet joins the page, so its rules arrive together.
  document.head.appendChild(sheet);
}
