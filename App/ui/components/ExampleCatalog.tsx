/*
 * Keeps a module-wide list of titled usage examples and turns it into labelled views. Component
 * modules register while they are being imported, so the order on screen follows the import order,
 * and a module that was not imported has no entry.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { DevFlags } from '@/core/config/DevFlags';

import { AppText } from './AppText';
import { ApplicationStyles } from '../theme/ApplicationStyles';

/**
 * The title doubles as the React key when drawn, so it must be unique within a list.
 */
export interface CatalogExample {
  readonly title: string;
  /**
   * Called at drawing time, not at registration.
   */
  readonly usage: () => ReactNode;
}

const componentExamples: CatalogExample[] = [];

const showNothing = (): ReactNode => null;

// Usage examples are collected only in builds with the examples flag; a release keeps both lists empty.
function add(list: CatalogExample[], title: string, usage: () => ReactNode): void {
  // The flag is read at registration, so turning it on later does not bring back examples already
  // skipped.
  if (DevFlags.includeExamples) list.push({ title, usage });
}

export function addComponentExample(title: string, usage: () => ReactNode = showNothing): void {
  add(componentExamples, title, usage);
}

function renderExamples(list: readonly CatalogExample[]): ReactElement[] {
  return list.map((example) => (
    <View key={example.title}>
      <View style={ApplicationStyles.darkLabelContainer}>
        <AppText style={ApplicationStyles.darkLabel}>{example.title}</AppText>
      </View>
      <Fragment>{example.usage()}</Fragment>
    </View>
  ));
}

export function renderComponentExamples(): ReactElement[] {
  return renderExamples(componentExamples);
}
