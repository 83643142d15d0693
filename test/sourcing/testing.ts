// Shared by the sourcing screens' tests: the simulator's paths and the moves a seller makes.
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { dismissToast } from '@/components/toast';
import { sourcingPaths } from '@/pages/sourcing/server/paths';
import { receivedRequests } from '../../simulator';

// The machine may be busy: give answers time before calling a wait failed.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

afterEach(() => dismissToast());

export const P = sourcingPaths;

/** The bodies the simulator received at `path`, oldest first. */
export const bodies = (path: string) => receivedRequests(path).map((r) => r.body);

type Role = 'button' | 'checkbox' | 'radio' | 'tab';

export const press = (role: Role, name: string | RegExp) =>
  fireEvent.press(screen.getByRole(role, { name }));

/** The `checked` state of a control. */
export const isChecked = (role: Role, name: string | RegExp): boolean =>
  Boolean(screen.getByRole(role, { name }).props.accessibilityState?.checked);
