/*
 * Runs whole forms against the simulator and checks what remains on the navigation stack once they
 * have sent. Each entry in FORMS says where to start, how to fill and send the form, which service
 * path must receive the request and which routes must be left. One shared test plays an entry,
 * then presses Back to prove that the sent form cannot be reached again and that nothing is sent
 * twice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { receivedRequests } from '../../simulator';
import { renderApp } from '../../test/renderApp';
import { passTime, settleScreen } from '../../test/settle';
import { disputePaths } from '@/pages/dispute/server/paths';
import { sourcingPaths } from '@/pages/sourcing/server/paths';
import { choose } from '../../test/dispute/testing';
import { navigationRef } from './navigation';

/**
 * getByRole throws unless exactly one element matches, so a press on an absent or ambiguous
 * control fails at that step.
 */
const press = (role: 'button' | 'radio' | 'checkbox', name: string | RegExp) =>
  fireEvent.press(screen.getByRole(role, { name }));
/**
 * Route names from the bottom of the stack to the top, or undefined while navigation has no root
 * state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const leftModule = (host: ReturnType<typeof renderApp>['host']) =>
  host.calls.filter((c) => c.method === 'popToNative').length;

/**
 * Expects the sourcing list to be the open screen. Waiting for a known card shows that the list
 * has loaded; the function returns right after Confirm, so callers must wait for the form
 * themselves.
 */
async function newSourcingRequest(kind: 'Individual Product' | 'Store Existing Product') {
  await screen.findByTestId('sourcing-card:SR2509240012');
  press('button', 'Post a sourcing request');
  press('radio', kind);
  press('button', 'Confirm');
}

/**
 * A function, so the dialog is looked up at each call, when it is already open. Scoping the query
 * to it picks its Submit and not one on the page behind.
 */
const postIn = () => within(screen.getByTestId('allowance-dialog'));

interface SentForm {
  start: { routePath: string; routeParams?: Record<string, unknown> };
  /** Fills the form and sends it; resolves once the answer is taken. */
  send(): Promise<void>;
  path: string;
  /** The stack right after the form sent. */
  after: string[];
}

/**
 * The keys become the test titles, so they are worded to read on into "is gone from the stack".
 */
const FORMS: Record<string, SentForm> = {
  'the create dispute form (and its product choice)': {
    start: {
      routePath: '/chooseProducts',
      routeParams: { orderCode: 'ZD2510080001', orderType: 1 },
    },
    async send() {
      await screen.findByText('LED Desk Lamp with Wireless Charger');
      press('button', 'Next');
      await screen.findByRole('button', { name: 'Submit' });
      await choose('Dispute reason', 'Product damaged');
      await choose('Expected solution', 'Refund');
      fireEvent.changeText(screen.getByLabelText('Message'), 'The lamp flickers.');
      press('button', 'Submit');
      await screen.findByText('Submitted Successfully');
      // The success message alone is not enough: the stack is read straight after send(), so the
      // dispute list must already be showing.
      await screen.findByText('Disputes');
    },
    path: disputePaths.open,
    after: ['/disputeList'],
  },
  'the individual sourcing request': {
    start: { routePath: '/sourcingList' },
    async send() {
      await newSourcingRequest('Individual Product');
      await screen.findByLabelText('Sourcing Limits: 1/5');
      const type = (field: string, text: string) =>
        fireEvent.changeText(screen.getByLabelText(field), text);
      type('Products Title', 'Bamboo cutting board set');
      type('Target Price (USD)', '6.5');
      type('Sourcing URL', 'https://www.example-market.com/item/bamboo-board');
      type('Description', 'Three sizes.');
      press('button', 'Request for Sourcing');
      // The form's own button only brings up the allowance dialog; the request goes out after this
      // second confirmation.
      fireEvent.press(postIn().getByRole('button', { name: 'Submit' }));
      // The recorded request is the signal that sending happened; the short wait after it gives
      // the form time to leave the stack.
      await waitFor(() => expect(receivedRequests(sourcingPaths.addPersonal)).toHaveLength(1));
      await passTime(50);
    },
    path: sourcingPaths.addPersonal,
    after: ['/sourcingList'],
  },
  'the store product sourcing, from its search': {
    start: { routePath: '/sourcingList' },
    async send() {
      await newSourcingRequest('Store Existing Product');
      await screen.findByTestId('store-product:501001');
      press('checkbox', 'Select Linen Table Runner');
      // The product is ticked on the first screen but submitted from the search, so both screens
      // must be gone afterwards, leaving just '/sourcingList'.
      press('button', 'Search store products');
      await screen.findByLabelText('Search store products');
      press('button', 'Submit');
      await screen.findByTestId('allowance-dialog');
      fireEvent.press(postIn().getByRole('button', { name: 'Submit' }));
      await screen.findByText('Success');
      await passTime(50);
    },
    path: sourcingPaths.addStore,
    after: ['/sourcingList'],
  },
};

describe('a form that has sent', () => {
  afterEach(settleScreen);

  it.each(Object.entries(FORMS))(
    '%s is gone from the stack, and Back goes where the seller came from',
    async (_, form) => {
      const { host } = renderApp(form.start);
      await form.send();
      expect(receivedRequests(form.path)).toHaveLength(1);
      // The whole stack is compared, which also catches earlier steps left behind: the dispute
      // flow starts on '/chooseProducts' and must end with '/disputeList' alone.
      expect(stack()).toStrictEqual(form.after);
      const backs = screen.getAllByRole('button', { name: 'Back' });
      fireEvent.press(backs[backs.length - 1]);
      await passTime(50);
      // the first screen left: Back leaves the module, never lands on the sent form
      expect(leftModule(host)).toBe(1);
      // Counted again after Back, so a request repeated while leaving would show up as a second
      // entry.
      expect(receivedRequests(form.path)).toHaveLength(1);
    },
  );
});
