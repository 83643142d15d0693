/*
 * Shows how many items and what amount may still be listed on eBay, with a refresh button, a help
 * button, a retry line after a failed load and a fixed warning. Two pure functions turn the raw
 * limits into text and give "-" where there is nothing to show. The panel holds no state of its
 * own: the load passed in supplies the limits, the failure and the refresh function, which both
 * the refresh icon and the retry line call.
 */
import Decimal from 'decimal.js';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { goEbayListingPage } from '@/bridge/pages';
import ebayHintImg from '@/images/listProduct/ebayHint.png';
import ebaySyncImg from '@/images/listProduct/ebaySync.png';
import ebayWarnImg from '@/images/listProduct/ebayWarn.png';
import { FailedLine } from '@/components/FailedState';
import { TouchTarget, touchLift } from '@/components/TouchTarget';
import { MIN_TOUCH, touchSlop } from '@/components/touchArea';
import { textOf } from '@/services/envelope';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { toDecimal } from '../variants/variantRules';
import type { EbayLimits } from '../server/records';
import type { EbayLimitsLoad } from './useEbayLimits';

/** "-" for no quantity (none known, or none left). */
export function quantityText(limits: EbayLimits | undefined): string {
  const q = limits?.quantityLimit;
  const text = textOf(q).trim();
  // "0", "0.0" and "abc" all become "-", since Number gives 0, 0 and NaN for them. Other text is
  // returned as it came apart from trimming, so " 12 " gives "12" and no digits are reformatted.
  if (text === '' || Number(text) === 0 || !Number.isFinite(Number(text))) return '-';
  return text;
}

/** The symbol and the amount with two decimals; "-" while the amount is unknown (0 shows "0.00"). */
export function amountText(limits: EbayLimits | undefined): string {
  // Only a string can carry stray spaces, so only a string is trimmed before parsing; a number or
  // a missing amount goes in unchanged.
  const amount = toDecimal(
    typeof limits?.amountLimit === 'string' ? limits.amountLimit.trim() : limits?.amountLimit,
  );
  // A Decimal is an object and therefore truthy even when it holds zero, so this test catches only
  // a missing or unreadable amount. Zero goes on to be formatted as "0.00".
  if (!amount) return '-';
  // Rounding is done in decimal, with halves going up: with the symbol "$", an amount of "12.345"
  // reads "$12.35" and "7" reads "$7.00".
  return `${textOf(limits?.currencySymbol)}${amount.toFixed(2, Decimal.ROUND_HALF_UP)}`;
}

export interface EbayListLimitPanelProps {
  /** The chosen eBay store's limits (`useEbayLimits`). */
  load: EbayLimitsLoad;
}

export { EBAY_LIMITS_FAILED } from './useEbayLimits';

/** How much more may be listed to the chosen eBay store. */
export function EbayListLimitPanel({ load }: EbayListLimitPanelProps) {
  const styles = useThemedStyles(makeStyles);
  // The limits and the failure are shown independently, so figures that are still present stay
  // visible above the retry line.
  const { limits, failed, failedText, refresh } = load;
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <View style={styles.values}>
          <Text style={styles.value}>{`Items Left to List on eBay：${quantityText(limits)}`}</Text>
          <Text style={styles.value}>{`Amount Limit：${amountText(limits)}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh eBay limits"
          onPress={refresh}
          hitSlop={touchSlop(scaleSize(16))}
          style={touchLift}
        >
          <Image source={ebaySyncImg} style={styles.icon} />
          <TouchTarget />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="About eBay listing limits"
          onPress={goEbayListingPage}
          hitSlop={touchSlop(scaleSize(16))}
          style={[touchLift, styles.hint]}
        >
          <Image source={ebayHintImg} style={styles.icon} />
          <TouchTarget />
        </Pressable>
      </View>
      {failed ? <FailedLine text={failedText} onRetry={refresh} style={styles.failedLine} /> : null}
      <View style={styles.warnRow}>
        <Image source={ebayWarnImg} style={styles.warnIcon} />
        <Text style={styles.warn}>
          Please make sure the total quantity of the product listed does not exceed the listing
          limit on eBay as products will be removed once the inventory runs out.
        </Text>
      </View>
    </View>
  );
}

/**
 * The hint icon's left margin adds up with the icon width of 16 to at least MIN_TOUCH. Were
 * MIN_TOUCH 44 at a scale of 1, the margin would be max(12, 28) = 28, and the two icons would
 * start 16 + 28 = 44 apart. The 16 also goes into touchSlop in the panel, so a new icon size has
 * to be changed in both places.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    panel: {
      marginHorizontal: space('lg'),
      marginTop: scaleSize(10),
      padding: space('lg'),
      borderRadius: scaleSize(4),
      backgroundColor: roles.surface.card,
    },
    // tall enough for the icons' touch areas, which the failed line's Retry keeps clear of
    row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
    failedLine: { marginTop: space('xl') },
    values: { flex: 1 },
    value: { fontSize: typeSize('small'), lineHeight: scaleSize(20), color: roles.text.primary },
    icon: { width: scaleSize(16), height: scaleSize(16) },
    // the two icons' touch areas side by side, not over each other
    hint: { marginLeft: Math.max(scaleSize(12), MIN_TOUCH - scaleSize(16)) },
    warnRow: { flexDirection: 'row', marginTop: space('md') },
    warnIcon: {
      width: scaleSize(14),
      height: scaleSize(14),
      marginTop: space('xxs'),
      marginRight: space('sm'),
    },
    warn: {
      flex: 1,
      fontSize: typeSize('caption'),
      lineHeight: scaleSize(18),
      color: roles.text.alert,
    },
  });
}
