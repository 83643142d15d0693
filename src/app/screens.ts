import type { ComponentType } from 'react';

export interface ScreenEntry {
  name: string;
  // Screens receive navigation props; the registry does not care which.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

/** The module's routes, in registry order. Each subsystem adds its screens at its place. */
export const screens: ScreenEntry[] = [];
