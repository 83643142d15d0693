// Shared by the dispute screens' tests: the paths, what the simulator received, a seller's taps.
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { server } from '../../jest.setup';
import { receivedRequests } from '../../simulator';
import { dismissToast } from '@/components/toast';
import { disputePaths } from '@/pages/dispute/server/paths';

// The machine may be busy: give answers time before calling a wait failed.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

afterEach(() => {
  server.resetHandlers();
  dismissToast();
});

export const P = disputePaths;

/** Products of the simulator's orders, as the product chooser hands them to the form. */
export const TIES = {
  productCode: 'P10028',
  chooseQuantity: 3,
  choosePrice: 2.675,
  variantKey: 'ZD2510080002-6',
};
export const BLENDER = {
  productCode: 'P10026',
  chooseQuantity: 1,
  choosePrice: 26.75,
  variantKey: 'ZD2510080003-1',
};

/** The bodies the simulator received for a path, oldest first. */
export const bodies = (path: string) => receivedRequests(path).map((r) => r.body);

export const press = (role: 'button' | 'tab' | 'checkbox', name: string | RegExp) =>
  fireEvent.press(screen.getByRole(role, { name }));

/** A picker row, named by its label and what it shows. */
export const pickerRow = (label: string) => new RegExp(`^${label}\\b`);

/** Opens a picker and confirms one of its options. */
export async function choose(label: string, option: string) {
  press('button', pickerRow(label));
  // the wheel's rows come after the form in the tree
  await screen.findAllByText(option);
  fireEvent.press(screen.getAllByText(option).at(-1)!);
  press('button', 'Confirm');
  await act(async () => undefined);
}

/** A dispute card of the list, to read within. */
export const card = (id: string) => within(screen.getByTestId(`dispute-card-${id}`));

/** The value shown beside a row title inside `scope`. */
export function rowValue(scope: Pick<typeof screen, 'getByTestId'>, title: string): string {
  const texts = within(scope.getByTestId(`row:${title}`)).getAllByText(/.*/);
  return String(texts[texts.length - 1]?.props.children ?? '');
}
