/*
 * Runs the submit hook inside a small component that draws its state as text, with the simulator
 * answering the requests. A tap on Submit goes through the checks, an optional stock lookup and
 * the publish request. Direct stores then show success at once, while the asynchronous ones open
 * the in-progress dialog and are polled for their status. The tests read both ends: the requests
 * the simulator received and the flags and failure message on the screen. The poll tests replace
 * the timers, so time moves there only when a test advances it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { receivedRequests, setFault } from '../../../../simulator';
import {
  PUBLISH_PATHS,
  PUBLISH_STATUS_PATH,
  setPublishOutcome,
} from '../../../../simulator/listProductPublish';
import { flushAnswers } from '../../../../test/settle';
import { dismissToast } from '@/components/toast';
import { listingPaths } from '../server/paths';
import { CONNECTION_LOST_TEXT } from '@/services/failureWords';
import type { ListFailedMsg, ListingFormState, ListResult } from '../types';
import {
  expectedBase,
  expectedBlueS,
  expectedRedS,
  formState,
  storeEntry,
  variant,
} from '../../../../test/listProduct/submitFixtures';
import { STATUS_POLL_INTERVAL_MS, useListingSubmit } from './useListingSubmit';

/**
 * The submit as the form controller drives it: real state setters, the controller's `getState`
 * reading the latest values, and the outcome flags drawn as text.
 */
function Harness({ initial, onClear }: { initial: ListingFormState; onClear: () => void }) {
  // Kept in state because the hook writes to it too: a refusal over incomplete eBay settings marks
  // the Others entry.
  const [listResult, setListResult] = useState<ListResult>(initial.listResult);
  const [successModalVis, setSuccessModalVis] = useState(false);
  const [failedModalVis, setFailedModalVis] = useState(false);
  const [asyncListingModalVis, setAsyncListingModalVis] = useState(false);
  const [listFailedMsg, setListFailedMsg] = useState<ListFailedMsg | undefined>(undefined);
  const latest = useRef(initial);
  // Assigned on every render, so `getState` gives the values of the latest one. Answers arrive
  // long after the tap, and a snapshot captured at that time would be out of date.
  latest.current = {
    ...initial,
    listResult,
    successModalVis,
    failedModalVis,
    asyncListingModalVis,
    listFailedMsg,
  };
  const { listProductBtnClick, publishing } = useListingSubmit({
    getState: () => latest.current,
    setListResult,
    setSuccessModalVis,
    setFailedModalVis,
    setAsyncListingModalVis,
    setListFailedMsg,
    clearListingStorage: onClear,
  });
  // An undefined message or entry is written as null, because `JSON.stringify(undefined)` gives no
  // string that could be parsed back.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        onPress={listProductBtnClick}
      >
        <Text>Submit</Text>
      </Pressable>
      <Text>{`publishing: ${publishing}`}</Text>
      <Text>{`in progress: ${asyncListingModalVis}`}</Text>
      <Text>{`success: ${successModalVis}`}</Text>
      <Text>{`failed: ${failedModalVis}`}</Text>
      <Text testID="failure">{JSON.stringify(listFailedMsg ?? null)}</Text>
      <Text testID="others">{JSON.stringify(listResult.Others ?? null)}</Text>
    </View>
  );
}

/**
 * `RootSiblingParent` hosts what is drawn outside the component's own tree, so the tests can find
 * a toast by its text. `onClear` stands for clearing the stored selection.
 */
function start(initial: ListingFormState) {
  const onClear = jest.fn();
  const utils = render(
    <RootSiblingParent>
      <Harness initial={initial} onClear={onClear} />
    </RootSiblingParent>,
  );
  return { ...utils, onClear };
}

// A toast's own timer would keep the run alive after the last test.
afterEach(() => dismissToast());

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Gives null as long as no failure message is set, so a dialog without a message can be told from
 * one that has it.
 */
const failure = () => JSON.parse(String(screen.getByTestId('failure').props.children));
const bodiesAt = (path: string) => receivedRequests(path).map((r) => r.body);
const statusQueries = () => receivedRequests(PUBLISH_STATUS_PATH);

/**
 * Uses the fixture's default variants, Red-S and Blue-S, both of which end up in the expected
 * body.
 */
const shopify = () =>
  formState({
    Store: storeEntry('S1', 'shopify'),
    'Product Type': { showValue: 'Shirts', value: 'Shirts', key: 'Shirts' },
    Currency: { showValue: '€', value: '€', key: '€' },
  });

describe('publishing per store group', () => {
  it('sends a Shopify listing once and opens the in-progress dialog', async () => {
    // Five in-progress answers keep the listing from finishing while the test looks at the dialog
    // and the first query.
    setPublishOutcome({ kind: 'success', inProgressPolls: 5 });
    start(shopify());
    submit();
    await screen.findByText('in progress: true');
    const sent = bodiesAt(PUBLISH_PATHS.shopify);
    expect(sent).toHaveLength(1);
    // The comparison covers the whole body: rows the seller left alone, such as the category, are
    // sent as empty strings.
    expect(sent[0]).toEqual({
      ...expectedBase,
      shopId: 'S1',
      categoryId: '',
      currency: '€',
      taxable: false,
      collectionId: '',
      platformBrandId: '',
      product_type: 'Shirts',
      variants: [
        { ...expectedRedS, variantKey: 'Red-S' },
        { ...expectedBlueS, variantKey: 'Blue-S' },
      ],
    });
    // An asynchronous listing asks for its status at once.
    await waitFor(() => expect(statusQueries()).toHaveLength(1));
    expect(statusQueries()[0].body).toEqual({
      listedId: 'L000001',
      productId: 'P100',
      shopId: 'S1',
    });
  });

  it('wraps a WooCommerce listing and counts the stock of the area', async () => {
    setPublishOutcome({ kind: 'success', inProgressPolls: 5 });
    // The stock answer names V2 alone, with 12. In the body below Blue-S therefore gets an
    // `inventoryCount` of 12, and Red-S, which the answer does not mention, gets 0.
    setFault(listingPaths.variantInventory, {
      kind: 'raw',
      body: JSON.stringify({ code: 200, data: [{ entityId: 'V2', num: 12 }] }),
    });
    start(
      formState({
        Store: storeEntry('W1', 'Woocommerce'),
        Category: { showValue: 'Shirts', value: '77', key: '77' },
      }),
    );
    submit();
    await screen.findByText('in progress: true');
    expect(receivedRequests(listingPaths.variantInventory).map((r) => r.body)).toEqual([
      { pid: 'P100', areaId: '2' },
    ]);
    const [sent] = bodiesAt(PUBLISH_PATHS.woocommerce) as Array<{
      publishDTOS: Array<Record<string, unknown>>;
    }>;
    // The whole listing sits in a one-element `publishDTOS` list. The category key '77' is sent
    // twice, as `categoryId` and as `product_type`.
    expect(sent).toEqual({
      publishDTOS: [
        {
          ...expectedBase,
          shopId: 'W1',
          categoryId: '77',
          product_type: '77',
          productOptionName: 'Color-Size',
          tags: '',
          variants: [
            { ...expectedRedS, variantTitle: 'Linen Shirt Red-S', weight: 180, inventoryCount: 0 },
            {
              ...expectedBlueS,
              variantTitle: 'Linen Shirt Blue-S',
              weight: 180,
              inventoryCount: 12,
            },
          ],
        },
      ],
    });
  });

  it('answers a direct store at once, clears the storage and sends no status query', async () => {
    const { onClear } = start(
      formState({
        Store: storeEntry('E1', 'etsy'),
        Tags: { showValue: 'linen', value: ['linen'] },
      }),
    );
    submit();
    await screen.findByText('success: true');
    // For a direct store the publish answer is final, so the stored selection is cleared right
    // there and not by a poll.
    expect(onClear).toHaveBeenCalledTimes(1);
    const sent = bodiesAt(PUBLISH_PATHS.direct);
    expect(sent).toHaveLength(1);
    // The options are taken apart from the variant keys: with 'Color-Size', the keys 'Red-S' and
    // 'Blue-S' give Color the values Red and Blue, and Size a single S, since repeated values are
    // listed once.
    expect(sent[0]).toEqual({
      ...expectedBase,
      shopId: 'E1',
      categoryId: '',
      productOptionName: 'Color-Size',
      tags: 'linen',
      variants: [
        { ...expectedRedS, weight: 180, inventoryCount: 0 },
        { ...expectedBlueS, weight: 180, inventoryCount: 0 },
      ],
      options: [
        { name: 'Color', values: ['Red', 'Blue'] },
        { name: 'Size', values: ['S'] },
      ],
    });
    expect(statusQueries()).toHaveLength(0);
  });

  it('publishes eBay with the typed quantities and no stock lookup', async () => {
    start(
      formState(
        { Store: storeEntry('B1', 'ebay') },
        { variantList: [variant('V1', 'Red-S', { listingQuantity: '4' })], siteCountry: 'US' },
      ),
    );
    submit();
    await screen.findByText('success: true');
    expect(receivedRequests(listingPaths.variantInventory)).toHaveLength(0);
    // The typed '4' is used for both fields, which is why no stock is asked for.
    expect(bodiesAt(PUBLISH_PATHS.direct)[0]).toMatchObject({
      siteCode: 'US',
      variants: [{ quantity: '4', inventoryCount: '4' }],
    });
  });

  it('takes Shopee\'s "801" as a success and a bare code 200 as a refusal', async () => {
    start(formState({ Store: storeEntry('P1', 'shopee') }));
    submit();
    await screen.findByText('in progress: true');
    expect(screen.getByText('failed: false')).toBeTruthy();

    // Success codes differ by store: 200 is a success for Lazada, but Shopee needs 801. The same
    // body would therefore mean something else on another path.
    setFault(PUBLISH_PATHS.shopee, {
      kind: 'raw',
      body: JSON.stringify({ code: 200, message: 'ok' }),
    });
    submit();
    await screen.findByText('failed: true');
    // The dialog gets the answer as it came, with `code` still a number.
    expect(failure()).toEqual({ code: 200, message: 'ok' });
  });

  it('shows the whole refusal in the failure dialog and lets the seller submit again', async () => {
    setPublishOutcome({
      kind: 'refuse',
      code: 601,
      message: 'Authorization expired',
      listedFailMessage: 'expired',
    });
    start(shopify());
    submit();
    await screen.findByText('failed: true');
    expect(failure()).toMatchObject({
      code: 601,
      message: 'Authorization expired',
      data: { listedFailMessage: 'expired' },
    });
    expect(screen.getByText('in progress: false')).toBeTruthy();
    // A tap while a publish is running is ignored, so the second submit has to wait until the
    // first has ended.
    await screen.findByText('publishing: false');
    submit();
    await waitFor(() => expect(bodiesAt(PUBLISH_PATHS.shopify)).toHaveLength(2));
  });

  const lost = { message: CONNECTION_LOST_TEXT };
  it.each([
    ['a lost publish: the connection', PUBLISH_PATHS.shopify, { kind: 'network' as const }, lost],
    [
      'an HTML error page: no message',
      PUBLISH_PATHS.shopify,
      { kind: 'http' as const, status: 502 },
      null,
    ],
    [
      'a lost stock lookup: the connection',
      listingPaths.variantInventory,
      { kind: 'network' as const },
      lost,
    ],
  ])('%s opens the failure dialog saying what happened', async (_name, path, fault, said) => {
    setFault(path, fault);
    // The lookup fault needs a store that asks for stock. Etsy does, as its body carries
    // `inventoryCount`; the Shopify form would never reach that path.
    const state =
      path === listingPaths.variantInventory
        ? formState({ Store: storeEntry('E1', 'etsy') })
        : shopify();
    start(state);
    submit();
    await screen.findByText('failed: true');
    // A lost connection has a text of its own, while the 502 page gives nothing to show: the
    // dialog opens with its message still unset, read here as null.
    expect(failure()).toStrictEqual(said);
  });

  // The two stores end up here by different ways. 'shipstation' has no submit group, so the plan
  // is already unsupported; 'tiktok' has a group but no operation to publish with.
  it.each(['tiktok', 'shipstation'])(
    'a %s store opens the failure dialog without sending',
    async (type) => {
      start(formState({ Store: storeEntry('T1', type) }));
      submit();
      await screen.findByText('failed: true');
      expect(failure()).toBeNull();
      // Called without a path, this counts requests of every kind, so a stock lookup would fail
      // the test as well.
      expect(receivedRequests()).toHaveLength(0);
    },
  );
});

describe('refusals before anything is sent', () => {
  it('tells the first problem only and sends nothing', async () => {
    start(
      formState(
        { Store: storeEntry('S1', 'shopify') },
        { variantList: [variant('V1', 'Red-S'), variant('V2', 'Blue-S', { resultPrice: '' })] },
      ),
    );
    // The first variant is fine and the second has no price. One gap refuses the whole listing;
    // the good variant is not sent on its own.
    submit();
    expect(await screen.findByText('Please input the price')).toBeTruthy();
    expect(receivedRequests()).toHaveLength(0);
  });

  it('marks incomplete eBay settings as submitted', async () => {
    start(
      formState(
        {
          Store: storeEntry('B1', 'ebay'),
          Others: { showValue: 'Requied', value: {}, autoFilled: true },
        },
        { variantList: [variant('V1', 'Red-S', { listingQuantity: 1 })] },
      ),
    );
    submit();
    expect(await screen.findByText('Please select/enter the Others')).toBeTruthy();
    // The mark is added to the entry and the rest is kept: `autoFilled` has to survive it.
    expect(JSON.parse(String(screen.getByTestId('others').props.children))).toEqual({
      showValue: 'Requied',
      value: {},
      autoFilled: true,
      submitted: true,
    });
    expect(receivedRequests()).toHaveLength(0);
  });
});

describe('double tap', () => {
  it('sends one listing for two quick taps on "Submit"', async () => {
    // The delay keeps the first request open, so the two later taps fall while it is still
    // running. Without it the publish could be over before they come.
    setFault(PUBLISH_PATHS.shopify, { kind: 'delay', ms: 150 });
    start(shopify());
    submit();
    await screen.findByText('publishing: true');
    submit();
    submit();
    await screen.findByText('in progress: true');
    expect(bodiesAt(PUBLISH_PATHS.shopify)).toHaveLength(1);
  });
});

describe('status poll', () => {
  beforeEach(() => {
    // The named functions stay real so that promises and simulator answers can still move on. The
    // timers behind the poll interval and the delayed answers wait until a test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Fake timers left in place would stall the waits of any test that runs afterwards.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Moves time on by one poll interval and then lets the answer come in, so the checks after it
  // see what the query led to.
  const next = async () => {
    await act(async () => {
      jest.advanceTimersByTime(STATUS_POLL_INTERVAL_MS);
    });
    await flushAnswers(5);
  };

  it('queries every 5 seconds until the listing succeeds', async () => {
    // Two in-progress polls mean that queries one and two find the listing unfinished and the
    // third finds it done.
    setPublishOutcome({ kind: 'success', inProgressPolls: 2 });
    const { onClear } = start(shopify());
    submit();
    await flushAnswers(5);
    expect(screen.getByText('in progress: true')).toBeTruthy();
    expect(statusQueries()).toHaveLength(1);

    // Stops one millisecond short of the interval, where no new query may go out. The single
    // millisecond after that brings the second one, which pins the interval exactly.
    await act(async () => {
      jest.advanceTimersByTime(STATUS_POLL_INTERVAL_MS - 1);
    });
    await flushAnswers(5);
    expect(statusQueries()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flushAnswers(5);
    expect(statusQueries()).toHaveLength(2);

    await next();
    expect(statusQueries()).toHaveLength(3);
    expect(screen.getByText('success: true')).toBeTruthy();
    expect(screen.getByText('in progress: false')).toBeTruthy();
    expect(onClear).toHaveBeenCalledTimes(1);

    // Two more intervals without a query show that success ended the poll; the count stays at
    // three.
    await next();
    await next();
    expect(statusQueries()).toHaveLength(3);
  });

  it('opens the failure dialog with the status answer when the listing fails', async () => {
    // The publish itself is accepted. The first status query finds the listing in progress, and
    // the second gets PRODUCT_FAIL.
    setPublishOutcome({
      kind: 'failLater',
      code: 607,
      message: 'Shopify refused',
      listedFailMessage: 'Title too long',
      inProgressPolls: 1,
    });
    const { onClear } = start(shopify());
    submit();
    await flushAnswers(5);
    await next();
    expect(screen.getByText('failed: true')).toBeTruthy();
    expect(screen.getByText('in progress: false')).toBeTruthy();
    // What reaches the dialog is the whole status answer, so the reason in `listedFailMessage` is
    // there to be shown.
    expect(failure()).toMatchObject({
      code: 607,
      data: { listedStatus: 'PRODUCT_FAIL', listedFailMessage: 'Title too long' },
    });
    // The stored selection is kept after a failure; only a success clears it.
    expect(onClear).not.toHaveBeenCalled();
  });

  it('opens the failure dialog when the status answer is not a success', async () => {
    setPublishOutcome({ kind: 'success', inProgressPolls: 1 });
    start(shopify());
    submit();
    await flushAnswers(5);
    // Set after the first query was answered, so it hits the second. A refusal is a readable
    // answer and ends the poll as failed, unlike a lost connection, which is asked again.
    setFault(PUBLISH_STATUS_PATH, { kind: 'refuse', code: 500, message: 'Service is busy' });
    await next();
    expect(screen.getByText('failed: true')).toBeTruthy();
    expect(screen.getByText('in progress: false')).toBeTruthy();
    expect(failure()).toMatchObject({ success: false, message: 'Service is busy' });
  });

  it('asks again after a failed query and follows the listing on to its success', async () => {
    setPublishOutcome({ kind: 'success', inProgressPolls: 1 });
    start(shopify());
    submit();
    await flushAnswers(5);
    setFault(PUBLISH_STATUS_PATH, { kind: 'network' });
    await next();
    // The lost query counts as received too: one before the fault and one during it. The dialog
    // stays open, because losing an answer says nothing about the listing itself.
    expect(statusQueries()).toHaveLength(2);
    expect(screen.getByText('in progress: true')).toBeTruthy();
    setFault(PUBLISH_STATUS_PATH, undefined);
    await next();
    expect(statusQueries()).toHaveLength(3);
    expect(screen.getByText('success: true')).toBeTruthy();
    expect(screen.getByText('failed: false')).toBeTruthy();
  });

  it('ends on a status it does not know and leaves the dialogs as they are', async () => {
    setPublishOutcome({ kind: 'success', inProgressPolls: 3 });
    start(shopify());
    submit();
    await flushAnswers(5);
    // `success: true` gets the answer past the refusal check, so the unknown status alone decides,
    // and `publishStatusStep` returns 'stop'.
    setFault(PUBLISH_STATUS_PATH, {
      kind: 'raw',
      body: JSON.stringify({ success: true, data: { listedStatus: 'PRODUCT_QUEUED' } }),
    });
    await next();
    await next();
    await next();
    // One query at the start and one that got the unknown status; the two intervals after that
    // bring no more.
    expect(statusQueries()).toHaveLength(2);
    expect(screen.getByText('in progress: true')).toBeTruthy();
    expect(screen.getByText('failed: false')).toBeTruthy();
  });

  it('stops when the screen closes', async () => {
    // Ten in-progress answers are far more than the test uses up, so the poll can end here only
    // because the screen closed.
    setPublishOutcome({ kind: 'success', inProgressPolls: 10 });
    const { unmount } = start(shopify());
    submit();
    await flushAnswers(5);
    await next();
    expect(statusQueries()).toHaveLength(2);
    unmount();
    await next();
    await next();
    expect(statusQueries()).toHaveLength(2);
    // The pending timer must be cleared on unmount. One that fired and did nothing would pass the
    // query count but not this check.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not start polling for a screen that closed while publishing', async () => {
    // The delay leaves the publish unanswered when the screen closes. Advancing by 100 ms then
    // lets the answer arrive with nobody there to show it.
    setFault(PUBLISH_PATHS.shopify, { kind: 'delay', ms: 50 });
    const { unmount } = start(shopify());
    submit();
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await flushAnswers(5);
    // A full interval more, so a poll that was scheduled instead of started at once would be
    // caught as well.
    await next();
    expect(statusQueries()).toHaveLength(0);
  });
});
