/*
 * Checks that copyText hands the text unchanged to the clipboard mock, and that the warnings
 * raised on the way include the clipboard notice and are all covered by `IGNORED_WARNINGS`.
 */
import { Clipboard } from 'react-native';
import { IGNORED_WARNINGS } from '../app/debugLog';
import { copyText } from './clipboard';

describe('copyText', () => {
  it("puts the text on the clipboard, and React Native's notice of its old module is not shown", () => {
    // jest.setup.ts watches console.warn and lets through only what the module does not ignore
    const warn = console.warn as jest.Mock;
    warn.mockClear();
    copyText('https://www.example-market.com/item/cable-clips-6');
    expect(Clipboard.setString).toHaveBeenLastCalledWith(
      'https://www.example-market.com/item/cable-clips-6',
    );
    const notices = warn.mock.calls.map(([first]) => String(first));
    // Without this check the next one would also pass on an empty list.
    expect(notices.some((n) => n.includes('Clipboard'))).toBe(true);
    expect(notices.filter((n) => !IGNORED_WARNINGS.some((w) => n.includes(w)))).toEqual([]);
  });
});
