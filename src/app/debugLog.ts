/**
 * Development warnings that say nothing about a fault here. The store selection screen gets its
 * answer callback through its route parameters, which React Navigation flags as not serializable;
 * this module never persists or restores navigation state, so the warning does not apply. React
 * Native's own clipboard module is used on purpose (`src/utils/clipboard.ts`: no native
 * dependency for the host app), so its notice that the module has moved would only cover the
 * screen of a development build at the first copy.
 */
export const IGNORED_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Clipboard has been extracted from react-native core',
];
