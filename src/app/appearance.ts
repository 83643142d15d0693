import { Appearance } from 'react-native';

/** Where the device colour scheme comes from; the web harness plays the device through this. */
export interface SchemeSource {
  get(): string;
  subscribe(listener: (scheme: string) => void): () => void;
}

const deviceSource: SchemeSource = {
  get: () => Appearance.getColorScheme() ?? 'light',
  subscribe(listener) {
    const sub = Appearance.addChangeListener(({ colorScheme }) => listener(colorScheme ?? 'light'));
    return () => sub.remove();
  },
};

let source: SchemeSource = deviceSource;

export function installSchemeSource(next: SchemeSource | undefined): void {
  source = next ?? deviceSource;
}

export function getSchemeSource(): SchemeSource {
  return source;
}
