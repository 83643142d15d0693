import type { ImageSourcePropType } from 'react-native';
import type { ImageToken } from '../theme/palettes';

// Filled in by the artwork set (see scripts/artwork); each scheme has its own pictures.
export const themeImages: Record<'light' | 'dark', Partial<Record<ImageToken, ImageSourcePropType>>> = {
  light: {},
  dark: {},
};
