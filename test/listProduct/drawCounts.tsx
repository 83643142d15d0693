/**
 * Draw counts of the variant cards and the variant list, read with React's `Profiler`: a test
 * swaps the two modules for counted ones and counts between `startCardCount()` and
 * `stopCardCount()`:
 *
 *   jest.mock('./VariantCard', () => require('<this file>').countedVariantCard());
 *   jest.mock('./VariantList', () => require('<this file>').countedVariantList());
 *
 * `cardRenders`: passes in which a card drew (a card's profiler sits inside its memo, so a card
 * that kept its props and its edit is not counted). `listRenders`: passes in which the screen drew
 * the list again. `listDataChanges`: those of them after which the list's `FlatList` holds another
 * data array than after the one before.
 */
import { screen } from '@testing-library/react-native';
import { memo, Profiler, type ComponentProps, type ComponentType } from 'react';
import { FlatList } from 'react-native';
import type * as CardModule from '@/pages/listProduct/variants/VariantCard';
import type * as ListModule from '@/pages/listProduct/variants/VariantList';

export interface DrawCounts {
  cardRenders: number;
  listRenders: number;
  listDataChanges: number;
}

let counts: DrawCounts | undefined;
let lastData: unknown;
let listType: ComponentType<never> | undefined;

export function startCardCount(): DrawCounts {
  counts = { cardRenders: 0, listRenders: 0, listDataChanges: 0 };
  lastData = undefined;
  return counts;
}

export function stopCardCount(): void {
  counts = undefined;
  lastData = undefined;
}

const countCard = () => {
  if (counts) counts.cardRenders += 1;
};

/** The data the list's `FlatList` holds now (read as the pass that drew it is committed). */
function listData(): unknown {
  const list = listType && screen.UNSAFE_queryByType(listType);
  return list?.findByType(FlatList).props.data;
}

const countList = () => {
  if (!counts) return;
  counts.listRenders += 1;
  const data = listData();
  if (data !== lastData) counts.listDataChanges += 1;
  lastData = data;
};

export function countedVariantCard(): typeof CardModule {
  const actual = jest.requireActual<typeof CardModule>('@/pages/listProduct/variants/VariantCard');
  type CardProps = ComponentProps<typeof actual.VariantCard>;
  // The card as it is inside its memo, so that the counted card keeps the same memo around it.
  const Card = (actual.VariantCard as unknown as { type: ComponentType<CardProps> }).type;
  const VariantCard = memo(function CountedVariantCard(props: CardProps) {
    return (
      <Profiler id="VariantCard" onRender={countCard}>
        <Card {...props} />
      </Profiler>
    );
  });
  return { ...actual, VariantCard };
}

/** Drawn whenever the list is: its profiler tells when. */
const ListDrawn = () => null;

export function countedVariantList(): typeof ListModule {
  const actual = jest.requireActual<typeof ListModule>('@/pages/listProduct/variants/VariantList');
  listType = actual.VariantList as ComponentType<never>;
  function VariantList(props: ComponentProps<typeof actual.VariantList>) {
    return (
      <>
        <Profiler id="VariantList" onRender={countList}>
          <ListDrawn />
        </Profiler>
        <actual.VariantList {...props} />
      </>
    );
  }
  return { ...actual, VariantList };
}
