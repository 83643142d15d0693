// Shared by the dispute screens' tests: the paths, what the simulator received, a seller's taps.
import { configure, fireEvent, screen, within } from '@testing-library/react-native';
import { server } from '../../../jest.setup';
import { receivedRequests } from '../../../simulator';
import { dismissToast } from '../../components/toast';
import { disputePaths } from '../../services/dispute';

// The machine may be busy: give answers time before calling a wait failed.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

afterEach(() => {
  server.resetHandlers();
  dismissToast();
});

export const P = disputePaths;

/** The bodies the simulator received for a path, oldest first. */
export const bodies = (path: string) => receivedRequests(path).map((r) => r.body);

export const press = (role: 'button' | 'tab' | 'checkbox', name: string | RegExp) =>
  fireEvent.press(screen.getByRole(role, { name }));

/** A dispute card of the list, to read within. */
export const card = (id: string) => within(screen.getByTestId(`dispute-card-${id}`));

/** The value shown beside a row title inside `scope`. */
export function rowValue(scope: Pick<typeof screen, 'getByTestId'>, title: string): string {
  const texts = within(scope.getByTestId(`row:${title}`)).getAllByText(/.*/);
  return String(texts[texts.length - 1]?.props.children ?? '');
}
