/**
 * Development warnings that say nothing about a fault here. React Native's own clipboard module is
 * used on purpose (`src/utils/clipboard.ts`: no native dependency for the host app), so its notice
 * that the module has moved would only cover the screen of a development build at the first copy.
 */
export const IGNORED_WARNINGS = ['Clipboard has been extracted from react-native core'];
