import { Clipboard } from 'react-native';

/**
 * Puts text on the device clipboard. React Native's own clipboard module (deprecated in favour of
 * @react-native-clipboard/clipboard, still shipped with 0.86 on iOS and Android, and given by
 * react-native-web in the browser) needs no native dependency of the host app. Its one-time
 * notice that it has moved is among the warnings the root keeps out of LogBox.
 */
export function copyText(text: string): void {
  Clipboard.setString(text);
}
