/*
 * Draws the upper part of the listing form: product header, market note, setting rows, pre-sale
 * mark and eBay panel. The rows to show are worked out from the form's values and the chosen
 * store, and the market decides which extras appear. Most rows are pressable and hand their row
 * back through the actions object; the publishing-method and currency rows carry inline choices
 * instead. Nothing chosen is kept here: values come in through props and changes go out through
 * the actions.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import type { SelectionRow } from '../codes';
import { marketOf } from '../markets';
import type { ListingProduct, ListResult, ShopRecord, StoreListStatus } from '../types';
import { InlineChoice } from './InlineChoice';
import { PreSaleRow } from './PreSaleRow';
import { ProductHeader } from './ProductHeader';
import { currencyChoices, displayRows, type RowDisplay } from './rowDisplay';

/** What a row without a value shows. */
const PLEASE_SELECT = 'Please select';

/**
 * The order matters: InlineChoice highlights the first entry when the form holds no valid choice,
 * so ASC is shown as picked until GSP is chosen.
 */
const PUBLISHED_METHODS = ['ASC', 'GSP'] as const;

/**
 * Form values have no fixed type, so this narrows one to a string that is really on offer. With
 * the choices ASC and GSP, "GSP" comes back as it is, while "gsp", a number or a missing value
 * gives undefined and the caller's fallback applies.
 */
const choiceIn = (value: unknown, choices: readonly string[]): string | undefined =>
  typeof value === 'string' && choices.includes(value) ? value : undefined;

/** What the rows do; the screen gives one object for the screen's life. */
export interface ListingFormActions {
  /**
   * Called on each press of a row without an inline choice, also while its store list is loading
   * or has failed, so the handler has to tell these cases apart.
   */
  pressRow: (row: SelectionRow) => void;
  /**
   * The title is also the key under which the form's value is read back from listResult, so both
   * spellings must stay the same.
   */
  chooseInline: (title: string, choice: string) => void;
  refreshCurrency: () => void;
}

export interface ListingFormProps {
  rows: readonly SelectionRow[];
  listResult: ListResult;
  /** The chosen store's type and id (none while no store is chosen). */
  storeType: string | undefined;
  /**
   * Not drawn anywhere; a change of it renews the reset keys of the inline choices.
   */
  storeId: string | undefined;
  /**
   * Compared by identity only: a reloaded array resets the inline highlights even when it holds
   * the same stores.
   */
  shopList: readonly ShopRecord[];
  storeListStatus: StoreListStatus;
  isCrossBorder: boolean;
  siteCountry: string;
  currencyCode: string;
  product: ListingProduct | undefined;
  /**
   * Must keep its identity between renders, or the memo on the form no longer spares it a redraw.
   * The same goes for the other object props, such as rows and listResult.
   */
  actions: ListingFormActions;
  /** The eBay listing-limit panel, drawn under the rows for an eBay store. */
  ebayPanel?: ReactNode;
}

/**
 * Everything above the variant cards. It does not depend on the variants, so typing a price does
 * not redraw it.
 */
export const ListingForm = memo(function ListingForm({
  rows,
  listResult,
  storeType,
  storeId,
  shopList,
  storeListStatus,
  isCrossBorder,
  siteCountry,
  currencyCode,
  product,
  actions,
  ebayPanel,
}: ListingFormProps) {
  const styles = useThemedStyles(makeStyles);
  // The rows passed in are not drawn directly; this turns them into display entries with the
  // value, tone, logo and store-list state that FormRow needs.
  const shown = displayRows(rows, {
    listResult,
    storeType,
    isCrossBorder,
    siteCountry,
    product,
    storeListStatus,
  });
  // May be undefined, for instance while no store is chosen, hence the optional chaining wherever
  // it is read below.
  const market = marketOf(storeType);
  // Capitalised because JSX takes a lower-case tag for a built-in element rather than a component
  // held in a variable.
  const Note = market?.note;
  const currency = currencyChoices(storeType, currencyCode);
  // The form's own choice, where it holds one, is the highlighted one: the form above the cards
  // may be drawn anew (the cards' list giving way to a failed load) and must still show it.
  const methodsChosen = choiceIn(listResult['Published methods']?.value, PUBLISHED_METHODS);
  // A currency left from another store may not be among the present choices. It then becomes
  // undefined here, and the row below falls back to currency.current.
  const currencyChosen = choiceIn(listResult.Currency?.value, currency.choices);
  // Each key is an empty object used only for its identity: InlineChoice compares it with ===, so
  // a new object resets the highlight and the same one keeps it. The dependencies are not read
  // inside the callbacks, which is why the lint rule is switched off; removing them would leave
  // the old highlight after a store change. The currency key also depends on currency.current, so
  // a new current currency resets that row alone.
  const methodsKey = useMemo(() => ({}), [storeId, shopList]); // eslint-disable-line react-hooks/exhaustive-deps
  const currencyKey = useMemo(() => ({}), [storeId, shopList, currency.current]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View>
      <ProductHeader product={product} />
      {Note ? <Note /> : null}
      <View style={styles.rows}>
        {shown.map((d, i) => (
          <FormRow
            key={d.id}
            display={d}
            first={i === 0}
            actions={actions}
            inline={
              d.row.action === 'publishedMethods' ? (
                <InlineChoice
                  title="Published methods"
                  choices={PUBLISHED_METHODS}
                  current={methodsChosen}
                  resetKey={methodsKey}
                  onChoose={(c) => actions.chooseInline('Published methods', c)}
                />
              ) : d.row.action === 'currency' ? (
                <InlineChoice
                  title="Currency"
                  choices={currency.choices}
                  current={currencyChosen ?? currency.current}
                  resetKey={currencyKey}
                  onChoose={(c) => actions.chooseInline('Currency', c)}
                />
              ) : undefined
            }
          />
        ))}
      </View>
      {market?.preOrder ? <PreSaleRow isPreOrder={listResult.isPreOrder === true} /> : null}
      {market?.listLimits ? ebayPanel : null}
    </View>
  );
});

/**
 * One row in either of two shapes: with an inline choice it is a plain container, without one the
 * whole row is a button. Both share the same title block.
 */
function FormRow({
  display,
  first,
  actions,
  inline,
}: {
  display: RowDisplay;
  first: boolean;
  actions: ListingFormActions;
  /**
   * Undefined selects the pressable shape; anything else takes the place of the value.
   */
  inline?: ReactNode;
}) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  const { row, required, value, tone, logo, storeList } = display;
  // The currency row alone gets a refresh icon beside its title, with a press handler of its own.
  const title = (
    <View style={styles.titleBox}>
      {required ? <Text style={styles.required}>*</Text> : null}
      <Text style={styles.title}>{row.title}</Text>
      {row.action === 'currency' ? (
        <Icon
          name="refresh"
          size={15}
          color={roles.action.accent}
          accessibilityLabel="Refresh currency"
          onClick={actions.refreshCurrency}
          style={styles.refresh}
        />
      ) : null}
    </View>
  );
  // The row itself is not pressable here, so pressRow is never called for it; the choices inside
  // are the touch targets.
  if (inline !== undefined) {
    return (
      <View style={[styles.row, !first && styles.line]}>
        {title}
        {inline}
        <Icon name="youjiantou" size={14} color={roles.mark.chevron} />
      </View>
    );
  }
  // The store-list state picks the icon at the end: "failed" shows a refresh icon, "retrying" a
  // spinner, and anything else the usual arrow. Any state other than "failed" is announced as
  // busy, and a row without a state has no busy flag at all.
  return (
    // Named by what it shows: its title and its value (or "Please select").
    <Pressable
      accessibilityRole="button"
      accessibilityState={storeList ? { busy: storeList !== 'failed' } : undefined}
      accessibilityHint={storeList === 'failed' ? 'Loads the store list again' : undefined}
      onPress={() => actions.pressRow(row)}
      style={[styles.row, !first && styles.line]}
    >
      {title}
      <View style={styles.valueBox}>
        <Text
          numberOfLines={1}
          style={[
            styles.value,
            tone === 'placeholder' && styles.placeholder,
            tone === 'error' && styles.error,
          ]}
        >
          {value === '' ? PLEASE_SELECT : value}
        </Text>
        {logo ? <Image source={logo} style={styles.logo} /> : null}
      </View>
      {storeList === 'failed' ? (
        <Icon name="refresh" size={14} color={roles.action.accent} />
      ) : storeList === 'retrying' ? (
        <ActivityIndicator size="small" color={roles.action.accent} />
      ) : (
        <Icon name="youjiantou" size={14} color={roles.mark.chevron} />
      )}
    </Pressable>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // Each row but the first draws its divider on its own top edge, so none appears above the first
  // row or below the last. The value shrinks and is cut to one line, which leaves room for the
  // logo beside it.
  return StyleSheet.create({
    rows: {
      backgroundColor: roles.surface.card,
      marginHorizontal: space('lg'),
      marginTop: scaleSize(10),
      borderRadius: scaleSize(8),
      paddingHorizontal: space('lg'),
    },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(50) },
    line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roles.line.hairline },
    titleBox: { flexDirection: 'row', alignItems: 'center', marginRight: space('lg') },
    required: { color: roles.text.alert, fontSize: typeSize('body'), marginRight: space('xxs') },
    title: { color: roles.text.primary, fontSize: typeSize('body') },
    refresh: { marginLeft: space('sm') },
    valueBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    value: {
      flexShrink: 1,
      color: roles.text.primary,
      fontSize: typeSize('body'),
      textAlign: 'right',
    },
    placeholder: { color: roles.text.placeholder },
    error: { color: roles.text.alert },
    logo: { width: 19, height: 19, marginLeft: space('sm') },
  });
}
