/*
 * Drives the eBay settings route through the rendered app and checks it from outside: by labels,
 * toasts and dialogs on screen, by the answers sent on the SELECT_OTHERS event, and by the host
 * calls that close or open pages. Tests that expect an answer subscribe before they press Save,
 * then fill rows through the small helpers below. The cases follow the rules of the settings map:
 * required rows first, the PayPal account after them, and one answer with one step back for a
 * successful save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ebayLogistics } from '../../../../simulator/listProductData';
import {
  ebayIdentifierFlags,
  ebayItemSpecifics,
} from '../../../../simulator/listProductMarketsData';
import { openedPages, renderApp } from '../../../../test/renderApp';
import { settleScreen } from '../../../../test/settle';
import { addEventListener } from '@/app/events';
import { getSettings } from '@/config';
import { getPalette } from '@/theme';
import { emiterType } from '../codes';
import { findToast } from '../../../../test/listProduct/toast';

type Host = ReturnType<typeof renderApp>['host'];

/**
 * `extra` is spread last, so a test can replace the category's flags and specifics or add
 * `defaultData`. Without `defaultData` the screen starts on Payoneer.
 */
function openOthers(extra: Record<string, unknown> = {}) {
  return renderApp({
    routePath: '/listProduct/otherSelect',
    routeParams: {
      shopId: '1003',
      shopType: 'ebay',
      siteCode: 'US',
      logistics: ebayLogistics.US,
      featureData: [ebayIdentifierFlags['63861']],
      specificsData: ebayItemSpecifics['63861'],
      ...extra,
    },
  });
}

/**
 * The returned array is the one the listener pushes into, so a test can take it before any save
 * and read it afterwards. Each test calls `remove` when it has finished.
 */
function othersAnswers() {
  const answers: unknown[] = [];
  const remove = addEventListener(emiterType.SELECT_OTHERS, (p) => answers.push(p));
  return { answers, remove };
}

/**
 * A count rather than a yes or no, so that a page closed twice by a double press would show up as
 * 2.
 */
const wentBack = (host: Host) => host.calls.filter((c) => c.method === 'popToNative').length;
/**
 * A choice row's accessible name is its title, a space and its value, so the match is on the
 * start: "Brand " still finds the row once it reads "Brand Handmade". The title enters the pattern
 * unescaped, so one with brackets or other pattern characters would need escaping first.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });
const card = (name: string) => screen.getByRole('radio', { name });

/**
 * Waits until the row itself shows the option, so the next step does not run against the settings
 * from before the choice. The option text has to be unique on screen, because `findByText` fails
 * on several matches.
 */
async function pick(title: string, option: string) {
  fireEvent.press(row(title));
  fireEvent.press(await screen.findByText(option));
  await waitFor(() => expect(row(title).props.accessibilityLabel).toBe(`${title} ${option}`));
}

/**
 * The async `act` lets the updates set off by the press finish before the caller asserts. Use it
 * while no dialog is open: a second "Save" button would make `getByRole` throw.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
}

/**
 * `changeText` replaces the whole text, so passing an empty string stands for clearing the input.
 */
function typeIn(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Fills every required row of the dress category. */
async function fillDress() {
  // MPN and Main Colour stay empty because they are optional, and the payment is left as it was.
  // From a fresh screen that means Payoneer, which needs no account, so the settings are then
  // complete.
  await pick('Shipping Methods on eBay', 'Economy:UPSGround');
  typeIn('EAN', '4006381333931');
  await pick('Brand', 'Handmade');
  await pick("Women's Size", 'M');
}

describe('eBay other settings', () => {
  afterEach(settleScreen);

  // A save names just the first gap in row order, so filling one row moves the toast on to the
  // next: shipping, EAN, Brand. The PayPal account is checked after the rows.
  it('checks the required rows in order, then the PayPal account, and answers once', async () => {
    const { answers, remove } = othersAnswers();
    const { host } = openOthers();
    expect(await screen.findByRole('header', { name: 'Attribute' })).toBeTruthy();
    // No earlier settings: Payoneer, and no PayPal account to type.
    expect(card('Managed Payments (Payoneer)').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.queryByLabelText('PayPal account')).toBeNull();
    // A specific without recommendations becomes a typed input, with a placeholder built from its
    // title.
    expect(screen.getByLabelText('Dress Style').props.placeholder).toBe('Please enter Dress Style');
    expect(screen.getByLabelText('MPN')).toBeTruthy();
    expect(screen.queryByLabelText('UPC')).toBeNull();

    await save();
    await findToast('Please enter the Shipping Methods on eBay');
    await pick('Shipping Methods on eBay', 'Economy:UPSGround');
    await save();
    await findToast('Please enter the EAN');
    typeIn('EAN', '4006381333931');
    await save();
    await findToast('Please enter the Brand');
    await pick('Brand', 'Handmade');

    // A specific with recommendations is a choice titled by its key, not its label.
    fireEvent.press(row("Women's Size"));
    expect(await screen.findByText('Size: 4')).toBeTruthy();
    fireEvent.press(screen.getByText('M'));
    await waitFor(() =>
      expect(row("Women's Size").props.accessibilityLabel).toBe("Women's Size M"),
    );
    // Optional values are filled too, to see them arrive in the answer. "Green, Teal" is a single
    // option and must stay one string.
    await pick('Main Colour', 'Green, Teal');
    typeIn('MPN', 'ZEL-1001');

    // The required rows are all filled by now, so the missing account is the one thing left to
    // stop the save.
    fireEvent.press(card('PayPal'));
    await save();
    await findToast('Please enter the PayPal payment account bound to the store.');
    typeIn('PayPal account', 'seller@example.com');

    // Both presses land on the same rendered button inside one `act`, before the screen can
    // redraw, so ignoring the second cannot depend on a new render.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Save' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Comparing the whole array checks the number of answers as well as the content. Values sit
    // under the row's key, not its title: "Women's Size" is stored as `Size`. Shipping keeps a
    // display name that differs from its value, and the untouched Dress Style leaves no entry.
    expect(answers).toEqual([
      {
        showValue: 'Entered',
        value: {
          payType: 'PayPal',
          paypalAccount: 'seller@example.com',
          Shipping: { showName: 'Economy:UPSGround', value: 'UPSGround' },
          ean: { showName: '4006381333931', value: '4006381333931' },
          Brand: { showName: 'Handmade', value: 'Handmade' },
          Size: { showName: 'M', value: 'M' },
          Color: { showName: 'Green, Teal', value: 'Green, Teal' },
          mpn: { showName: 'ZEL-1001', value: 'ZEL-1001' },
        },
      },
    ]);
    expect(wentBack(host)).toBe(1);
    remove();
  });

  // The earlier settings carry a payment type, so the Payoneer default is not applied over it.
  it('opens with the earlier settings and keeps their payment', async () => {
    openOthers({
      defaultData: {
        payType: 'PayPal',
        paypalAccount: 'old@example.com',
        Shipping: { showName: 'Standard:USPSPriority', value: 'USPSPriority' },
        Brand: { showName: 'Unbranded', value: 'Unbranded' },
      },
    });
    expect((await screen.findByRole('radio', { name: 'PayPal' })).props.accessibilityState).toEqual(
      { checked: true },
    );
    expect(screen.getByLabelText('PayPal account').props.value).toBe('old@example.com');
    expect(row('Shipping Methods on eBay').props.accessibilityLabel).toBe(
      'Shipping Methods on eBay Standard:USPSPriority',
    );
    expect(screen.getByLabelText('PayPal account').props.placeholderTextColor).toBe(
      getPalette('light').INPUT_PLACEHOLDER_COLOR,
    );
    // Back to Payoneer: the account is kept, out of sight.
    fireEvent.press(card('Managed Payments (Payoneer)'));
    expect(screen.queryByLabelText('PayPal account')).toBeNull();
  });

  it('an optional UPC row may stay empty', async () => {
    const { answers, remove } = othersAnswers();
    // A REQUIRED flag makes the UPC row appear, yet the row itself is optional. With no specifics,
    // shipping is the sole row that has to be filled.
    openOthers({ featureData: [{ upcEnabled: 'REQUIRED' }], specificsData: [] });
    await screen.findByLabelText('UPC');
    expect(screen.queryByLabelText('EAN')).toBeNull();
    await pick('Shipping Methods on eBay', 'Standard:USPSPriority');
    await save();
    expect(answers).toHaveLength(1);
    remove();
  });

  it('an emptied required input blocks the save again', async () => {
    const { answers, remove } = othersAnswers();
    openOthers();
    await screen.findByLabelText('EAN');
    await fillDress();
    // Clearing the text deletes the `ean` entry instead of storing an empty one, so the row counts
    // as unfilled again.
    typeIn('EAN', '');
    await save();
    await findToast('Please enter the EAN');
    expect(answers).toHaveLength(0);
    remove();
  });

  // The save and the leave question must agree on what is missing, so an emptied account is tried
  // through both.
  it('a PayPal account typed and then emptied is missing: at the save and on leaving', async () => {
    const { answers, remove } = othersAnswers();
    openOthers();
    await screen.findByLabelText('EAN');
    await fillDress();
    fireEvent.press(card('PayPal'));
    typeIn('PayPal account', 'seller@example.com');
    typeIn('PayPal account', '');
    await save();
    await findToast('Please enter the PayPal payment account bound to the store.');
    expect(answers).toHaveLength(0);
    // Just the account is missing here, and that is enough to get the warning about incomplete
    // information instead of the offer to save.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(
      await screen.findByText(
        "You haven't filled in all the required information. Are you sure to cancel? ",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    remove();
  });

  it('leaving with everything complete asks to save; "Save" answers', async () => {
    const { answers, remove } = othersAnswers();
    const { host } = openOthers();
    await screen.findByLabelText('EAN');
    await fillDress();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Do you want to save your operation?')).toBeTruthy();
    // The dialog's Save, not the header's: the last one on screen.
    const dialogSave = screen.getAllByRole('button', { name: 'Save' }).at(-1);
    await act(async () => fireEvent.press(dialogSave!));
    // Saving from the dialog gives the same outcome as the header button: one answer and one step
    // back.
    expect(answers).toHaveLength(1);
    expect((answers[0] as { showValue: string }).showValue).toBe('Entered');
    expect(wentBack(host)).toBe(1);
    remove();
  });

  it('leaving with something missing: "Edit" stays, "Cancel" leaves without an answer', async () => {
    const { answers, remove } = othersAnswers();
    const { host } = openOthers();
    await screen.findByLabelText('EAN');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    const question = "You haven't filled in all the required information. Are you sure to cancel? ";
    expect(await screen.findByText(question)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The first dialog has to be gone before Back is pressed again, or the next lookup could find
    // the old one.
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(wentBack(host)).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(wentBack(host)).toBe(1);
    // Cancel closes the page without sending anything, so the listener must have stayed silent
    // throughout.
    expect(answers).toHaveLength(0);
    remove();
  });

  it('"View Details" opens the eBay payments page', async () => {
    const { host } = openOthers();
    fireEvent.press(await screen.findByRole('link', { name: 'View Details' }));
    // The full list is compared, so opening a second page or passing another address would fail.
    expect(openedPages(host)).toEqual([
      ['/webViewPage', { url: getSettings().webPages.ebayListFail }],
    ]);
  });
});
