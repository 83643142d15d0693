/*
 * Drives the create-dispute form through the rendered app, from loading its data to the request it
 * submits and the page shown afterwards. Most tests open the form directly; the ones about refusal
 * codes come in through the product choice, because they check where the seller ends up. The form
 * is operated by its visible labels, and the outcome is read from the screen, the request bodies
 * and the calls to the host. Refusals and faults are set up before the press that is meant to run
 * into them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, setFault } from '../../../simulator';
import { setOpenDisputeRefusal, type OpenRefusalCode } from '../../../simulator/dispute';
import { UPLOAD_BASE } from '../../../simulator/host';
import { pullToRefresh } from '../../../test/listGestures';
import { renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { LOAD_FAILED_TEXT } from '../../components/RefreshList';
import { CONNECTION_LOST_TEXT } from '../../services/failureWords';
import { FIELD_MESSAGES } from './sendDisputeForm';
import { SUBMIT_TEXTS } from './useSendDisputeController';
import {
  BLENDER,
  bodies,
  choose,
  P,
  pickerRow,
  press,
  rowValue,
  TIES,
} from '../../../test/dispute/testing';

jest.mock('../../app/screens', () => require('../../../test/dispute/screens'));

/**
 * The simulator offers two solutions for this order and a single one, the refund, for the next.
 * That decides whether the form starts with a solution already chosen.
 */
const MIXED = 'ZD2510080002';
const PLAIN = 'ZD2510080003';
/**
 * Chosen together with TIES by default. The product cost expected below fits both lines: 3 × 2.675
 * + 2 × 10.05 = 28.125.
 */
const HOLDER = {
  productCode: 'P10022',
  chooseQuantity: 2,
  choosePrice: 10.05,
  variantKey: 'ZD2510080002-1',
};

/**
 * The defaults give the order with two solutions, so a test that calls this without arguments has
 * to choose a solution itself.
 */
function open(orderCode = MIXED, chooseProductList: unknown[] = [TIES, HOLDER], orderType = 1) {
  return renderApp({
    routePath: '/sendDispute',
    routeParams: { orderCode, orderType, chooseProductList },
  });
}

/**
 * Returns the texts in the order the fields stand on the page, so comparisons with it check order
 * as well as content. The query form gives an empty list when no error is shown, where a get would
 * throw.
 */
const errorsShown = () => screen.queryAllByTestId(/^error:/).map((n) => String(n.props.children));

/**
 * Fills what a refund needs except the refund type, which the form sets by itself to "Back in
 * balance" once Refund is chosen.
 */
async function fillRefund(message = 'The ties snapped on first use.') {
  await choose('Dispute reason', 'Product damaged');
  await choose('Expected solution', 'Refund');
  fireEvent.changeText(screen.getByLabelText('Message'), message);
}

describe('create dispute form', () => {
  afterEach(settleScreen);

  it('shows the chosen products and their costs, submits and lands on the list', async () => {
    const { host } = open();
    expect(await screen.findByText('Silicone Cable Ties (10 pack)')).toBeTruthy();
    expect(bodies(P.confirmInfo)).toEqual([
      { chooseProductList: [TIES, HOLDER], orderCode: MIXED, orderType: 1, privatePriceDeal: true },
    ]);
    // a product's price shows as it comes; the costs round on their decimal digits:
    // 2.675 → 2.68, and 28.125 → 28.13
    expect(screen.getAllByText('$2.675')).toHaveLength(1);
    // The binary number for 2.675 lies just below it, so toFixed(2) would give 2.67. Expecting
    // 2.68 pins down the decimal rounding, and the single match is the outbound cost, as the
    // product's own price stays unrounded.
    expect(screen.getAllByText('$2.68')).toHaveLength(1);
    expect(screen.getByText('x3')).toBeTruthy();
    // The values are looked up by label, so this array sets the order of the comparison and says
    // nothing about the order of the rows on the page.
    const costs = [
      'Total Product Cost',
      'Total Shipping Cost',
      'Storage Cost',
      'Inbound Cost',
      'Outbound Cost',
      'VAT upon IOSS',
      'IOSS Handling Fee',
    ].map((t) => rowValue(screen, t));
    expect(costs).toEqual(['$28.13', '$9.02', '$0.00', '$1.50', '$2.68', '$2.10', '$0.35']);
    expect(screen.getByLabelText('Settled periodically')).toBeTruthy();
    // two solutions: nothing is chosen for the seller
    expect(screen.queryByText(/^Refundable: /)).toBeNull();
    expect(screen.queryByRole('button', { name: pickerRow('Refund Type') })).toBeNull();

    await fillRefund();
    expect(screen.getByText('Back in balance')).toBeTruthy();
    // The rows as displayed add up to 43.78. With 28.125 and 2.675 left unrounded the sum is
    // 43.77, so the amount must not be built from the rounded rows.
    expect(screen.getByText('Refundable: $43.77')).toBeTruthy();
    await choose('Refund Type', 'Return to the original way');
    host.pickResult = [{ url: 'file:///DCIM/snapped.jpg' }, { url: 'file:///DCIM/clip.mov' }];
    press('button', 'Add attachment');
    // The .mov file is recognised as a video and takes number 2, because pictures and videos are
    // counted together.
    expect(await screen.findByRole('button', { name: 'Video 2' })).toBeTruthy();

    // Holds the first submit open for 200 ms so that the second press falls into it. The single
    // body expected below shows that the second press sent nothing.
    setFault(P.open, { kind: 'delay', ms: 200 });
    press('button', 'Submit');
    press('button', 'Submit');
    expect(await screen.findByText(SUBMIT_TEXTS.done)).toBeTruthy();
    // Compares the whole body, so an extra or missing field fails too. The solution travels as the
    // string '1', while the reason and the refund type are numbers; 2 is the type picked above in
    // place of the preset one.
    expect(bodies(P.open)).toEqual([
      {
        orderCode: MIXED,
        diffOrderList: ['PD2510090001', 'PD2510090002', 'PD2510090003'],
        disputeReasonId: 11,
        expectResult: '1',
        refundType: 2,
        messageText: 'The ties snapped on first use.',
        imageUrl: [`${UPLOAD_BASE}snapped.jpg`],
        videoUrl: [`${UPLOAD_BASE}clip.mov`],
        chooseProductList: [TIES, HOLDER],
        privatePriceDeal: true,
      },
    ]);
    // the list of every dispute, the new one first
    expect(await screen.findByText('Disputes')).toBeTruthy();
    expect(await screen.findByText('DS2511000001')).toBeTruthy();
    expect(screen.getByLabelText('Enter Dispute Number')).toBeTruthy();
    expect(bodies(P.list)).toEqual([{ pageSize: 10, pageNumber: 1, status: '' }]);
  });

  // With a single solution the form opens with Refund, its type and the amount already filled in.
  // An untouched submit therefore reports just the reason and the message, and no missing
  // solution.
  it('starts on a refund with its refund type when that is the only solution', async () => {
    open(PLAIN, [BLENDER], 3);
    await screen.findByText('Portable Blender 380ml');
    expect(screen.getByText('Refund')).toBeTruthy();
    expect(screen.getByText('Back in balance')).toBeTruthy();
    expect(screen.getByText('Refundable: $32.35')).toBeTruthy();
    // costs the order does not have get no row
    expect(screen.queryByText('Storage Cost')).toBeNull();
    expect(screen.queryByText('Outbound Cost')).toBeNull();
    press('button', 'Submit');
    expect(errorsShown()).toEqual([FIELD_MESSAGES.disputeReasonId, FIELD_MESSAGES.messageText]);
  });

  it('tells every missing field at once and clears only the one that gets a value', async () => {
    open();
    await screen.findByText('Silicone Cable Ties (10 pack)');
    press('button', 'Submit');
    expect(errorsShown()).toEqual([
      FIELD_MESSAGES.disputeReasonId,
      FIELD_MESSAGES.disputeType,
      FIELD_MESSAGES.messageText,
    ]);
    // Choosing a reason removes its own error at once, without another submit, and leaves the
    // other two standing.
    await choose('Dispute reason', 'Missing parts');
    expect(errorsShown()).toEqual([FIELD_MESSAGES.disputeType, FIELD_MESSAGES.messageText]);
    await choose('Expected solution', 'Resend');
    // a message of blanks is a message
    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    expect(errorsShown()).toEqual([]);
    press('button', 'Submit');
    await waitFor(() => expect(receivedRequests(P.open)).toHaveLength(1));
    // A resend goes out as '2', and the refundType key is left out altogether.
    expect(bodies(P.open)[0]).toMatchObject({ expectResult: '2', messageText: '   ' });
    expect(bodies(P.open)[0]).not.toHaveProperty('refundType');
  });

  it('counts a message typed and then emptied as missing, and keeps its message shown', async () => {
    open();
    await screen.findByText('Silicone Cable Ties (10 pack)');
    await fillRefund();
    // Emptying the field shows no error by itself here; the submit that follows raises it. The
    // field then counts as missing although it was filled before.
    fireEvent.changeText(screen.getByLabelText('Message'), '');
    press('button', 'Submit');
    expect(errorsShown()).toEqual([FIELD_MESSAGES.messageText]);
    // another change elsewhere clears no flag of a field that is still empty
    await choose('Refund Type', 'Return to the original way');
    expect(errorsShown()).toEqual([FIELD_MESSAGES.messageText]);
    // Gives a wrongly sent request time to arrive before the count of zero is taken.
    await settleScreen();
    expect(receivedRequests(P.open)).toHaveLength(0);
  });

  // The refund type is chosen before the solution changes, so a value is really there to be
  // dropped. Hiding the picker is not enough: the choice must also stay out of the request.
  it('hides the refund type and the refundable amount when the solution turns to resend', async () => {
    open();
    await screen.findByText('Silicone Cable Ties (10 pack)');
    await fillRefund();
    await choose('Refund Type', 'Return to the original way');
    await choose('Expected solution', 'Resend');
    expect(screen.queryByRole('button', { name: pickerRow('Refund Type') })).toBeNull();
    expect(screen.queryByText(/^Refundable: /)).toBeNull();
    press('button', 'Submit');
    await waitFor(() => expect(receivedRequests(P.open)).toHaveLength(1));
    expect(bodies(P.open)[0]).not.toHaveProperty('refundType');
  });

  // Each row gives the refusal code, the dialog text, the label of its button and where that
  // button leads. 9052 and 9053 share the same text and label, so the destination is all that
  // tells them apart.
  it.each<[OpenRefusalCode, string, string, 'back' | 'leave']>([
    [9037, 'Order amount has been changed. Please submit again.', 'Yes', 'back'],
    [9052, 'Refund in progress. Please select again.', 'OK', 'back'],
    [9053, 'Refund in progress. Please select again.', 'OK', 'leave'],
  ])('after code %p tells "%s" and its %s goes %s', async (code, text, ok, where) => {
    setOpenDisputeRefusal(code, 'next');
    // Starts one page earlier than the other tests, so that going back has the product choice to
    // return to.
    const { host } = renderApp({
      routePath: '/chooseProducts',
      routeParams: { orderCode: 'ZD2510080001', orderType: 1 },
    });
    await screen.findByText('LED Desk Lamp with Wireless Charger');
    press('button', 'Next');
    await screen.findByRole('button', { name: 'Submit' });
    await fillRefund('The lamp flickers.');
    press('button', 'Submit');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Tips')).toBeTruthy();
    press('button', ok);
    if (where === 'leave') {
      // Leaving means one popToNative call to the host, which closes the whole flow instead of
      // returning to a page inside it.
      await waitFor(() =>
        expect(host.calls.filter((c) => c.method === 'popToNative')).toHaveLength(1),
      );
    } else {
      // Going back removes the form and shows the product choice again. The check that the host
      // was not called rules out that the flow was left as well.
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
      expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
      expect(host.calls.filter((c) => c.method === 'popToNative')).toHaveLength(0);
    }
  });

  it('keeps everything entered when the creation fails, and the next try goes through', async () => {
    const { host } = open();
    await screen.findByText('Silicone Cable Ties (10 pack)');
    await fillRefund();
    host.pickResult = [{ url: 'file:///DCIM/a.png' }];
    press('button', 'Add attachment');
    await screen.findByRole('button', { name: 'Picture 1' });

    // Two failures in a row, a refusal with a message and then a lost connection. Neither may
    // clear the form, and neither opens the "Tips" dialog that the special codes bring up.
    setFault(P.open, { kind: 'refuse', message: 'Service is busy, please try again later' });
    press('button', 'Submit');
    expect(await screen.findByText('Service is busy, please try again later')).toBeTruthy();
    setFault(P.open, { kind: 'network' });
    press('button', 'Submit');
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
    expect(screen.queryByText('Tips')).toBeNull();
    expect(screen.getByText('Product damaged')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('The ties snapped on first use.');
    expect(screen.getByRole('button', { name: 'Picture 1' })).toBeTruthy();

    setFault(P.open, undefined);
    press('button', 'Submit');
    expect(await screen.findByText(SUBMIT_TEXTS.done)).toBeTruthy();
    // Index 2 is the third try: the refused and the lost request are recorded as well. The picture
    // uploaded before the failures is sent without being picked again.
    expect(bodies(P.open)[2]).toMatchObject({ imageUrl: [`${UPLOAD_BASE}a.png`], videoUrl: [] });
  });

  it('adds every picked file up to the tile limit and sends no blank address', async () => {
    const { host } = open();
    await screen.findByText('Silicone Cable Ties (10 pack)');
    // Four files and then three more fill seven tiles, and at seven the add button disappears.
    host.pickResult = [1, 2, 3, 4].map((n) => ({ url: `file:///p/${n}.jpg` }));
    press('button', 'Add attachment');
    await screen.findByRole('button', { name: 'Picture 4' });
    host.pickResult = [5, 6, 7].map((n) => ({ url: `file:///p/${n}.jpg` }));
    press('button', 'Add attachment');
    await screen.findByRole('button', { name: 'Picture 7' });
    expect(screen.queryByRole('button', { name: 'Add attachment' })).toBeNull();
    // Removed from the end, so the numbers of the tiles still to be removed do not shift between
    // presses. Four tiles remain.
    press('button', 'Remove attachment 7');
    press('button', 'Remove attachment 6');
    press('button', 'Remove attachment 5');

    // A blank address counts as a failed upload just as null does. Of the two files one is kept,
    // so the tiles go from four to five and there is no "Picture 6".
    host.bridge.uploadFileUrls = (_files, callback) => callback(['', `${UPLOAD_BASE}ok.png`]);
    host.pickResult = [{ url: 'file:///p/bad.png' }, { url: 'file:///p/ok.png' }];
    press('button', 'Add attachment');
    expect(await screen.findByText('1 of 2 files failed to upload.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Picture 5' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Picture 6' })).toBeNull();
    await fillRefund();
    press('button', 'Submit');
    await waitFor(() => expect(receivedRequests(P.open)).toHaveLength(1));
    // The five addresses must each be longer than the base, because the base alone would mean a
    // file name had been lost on the way.
    const sent = bodies(P.open)[0] as { imageUrl: string[] };
    expect(sent.imageUrl).toHaveLength(5);
    expect(
      sent.imageUrl.every((u) => u.startsWith(UPLOAD_BASE) && u.length > UPLOAD_BASE.length),
    ).toBe(true);
  });

  it('shows a chosen product the answer gives no price for as "-", never as $0.00', async () => {
    // The shared part has no price. The first product keeps it that way and the second gets an
    // explicit 0, so the two cases differ in that field apart from their names.
    const product = { grams: 10, chooseQuantity: 1 };
    setFault(P.confirmInfo, {
      kind: 'raw',
      body: JSON.stringify({
        success: true,
        data: {
          disputeReasonList: [{ disputeReasonId: 11, reasonNameEn: 'Product damaged' }],
          expectResultOptionList: ['2'],
          supplierProductList: [
            {
              productInfoList: [
                { ...product, sku: 'A', zelProductName: 'Unpriced lamp' },
                { ...product, sku: 'B', zelProductName: 'Free gift', price: 0 },
              ],
            },
          ],
          maxProductPrice: 5,
          maxPostage: 1,
          maxIossTaxAmount: 1,
          maxIossHandTaxAmount: 1,
        },
      }),
    });
    open();
    expect(await screen.findByText('Unpriced lamp')).toBeTruthy();
    // One dash in all: it belongs to the unpriced lamp, and the free gift must not get one.
    expect(screen.getAllByText('-')).toHaveLength(1);
    // a true zero is a figure, shown as it comes
    expect(screen.getAllByText('$0')).toHaveLength(1);
  });

  it('says a form that failed to load so, with its header, and a pull loads it', async () => {
    // A success without the expected content counts as a failed load. The header still shows, but
    // there is no Submit button, so an incomplete form cannot be sent.
    setFault(P.confirmInfo, { kind: 'raw', body: '{"success":true,"data":{}}' });
    open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Create Dispute')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    setFault(P.confirmInfo, undefined);
    // The failed page answers a pull under the form's own test id, and the normal answer then
    // brings the Submit button.
    await pullToRefresh('dispute-form');
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeTruthy();
  });
});
