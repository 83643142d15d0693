import { screen, waitFor, within } from '@testing-library/react-native';

/** Waits until the module's toast shows exactly this text. */
export async function findToast(text: string): Promise<void> {
  await waitFor(() => {
    const alerts = screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' });
    expect(alerts.some((a) => within(a).queryByText(text) !== null)).toBe(true);
  });
}

/** The toast texts shown right now. */
export function toastsNow(): string[] {
  return screen
    .UNSAFE_queryAllByProps({ accessibilityRole: 'alert' })
    .flatMap((a) => within(a).queryAllByText(/.+/))
    .map((t) => String(t.props.children));
}
