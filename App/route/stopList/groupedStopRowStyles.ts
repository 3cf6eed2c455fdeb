import { StyleSheet, type ViewStyle } from 'react-native';

import { Panel } from '@/ui/theme';

const card = Panel.panelCard;

// Compiled once, so the web build draws each card with class names instead of resolving inline styles.
export const groupedStopRowStyles = StyleSheet.create({
  card: { ...card.wrap },
  body: { ...card.cardDefaul, ...card.row },
  left: { ...card.panelLeft },
  right: { ...card.panelRight },
  title: { ...card.title },
  subTitle: { ...card.subTitle },
  rightTitle: { ...card.title, textAlign: 'right' },
  rightSubTitle: { ...card.subTitle, textAlign: 'right' },
});

const markStyles = new Map<string, ViewStyle>();

/** The status mark in one colour, compiled the first time that colour shows. */
export function statusMarkStyle(colour: string): ViewStyle {
  let style = markStyles.get(colour);
  if (!style) {
    style = StyleSheet.create({ mark: { ...card.cardStatus, backgroundColor: colour } }).mark;
    markStyles.set(colour, style);
  }
  return style;
}
