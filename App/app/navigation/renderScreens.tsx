import type { ComponentType } from 'react';

import type { ScreenComponent } from '@/core/navigation/screenComponent';

interface ScreenElementProps {
  name: string;
  component: ScreenComponent;
  options?: ScreenComponent['options'];
}

/** One `Screen` per entry, each with the header options its screen declares. */
export function renderScreens(
  Screen: ComponentType<ScreenElementProps>,
  screens: Readonly<Record<string, ScreenComponent>>,
) {
  return Object.entries(screens).map(([name, component]) => (
    <Screen key={name} name={name} component={component} options={component.options} />
  ));
}
