/*
 * Flattens grouped products into rows and builds the detail's product section around them.
 * `resend` picks the list to show and, once the dispute has a status, the title and the link as
 * well. The link only reports the press through `onShowDisputed`; the parent decides what opens.
 * The rows and the title rule are exported so that the popup shows products in the same way.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '@/components/Icon';
import { useTheme, useThemedStyles, type Palette, typeSize, space, rolesOf } from '@/theme';
import { ProducType } from '../../codes';
import { filterPrice } from '../../money';
import type { DetailProduct, DisputeDetail, ProductGroup } from '../../server/records';
import { DetailProductRow, rowPrice } from './DetailProductRow';
import { SectionBox } from './SectionBox';

/**
 * Counts product entries, neither groups nor quantities: two groups with 1 and 2 entries give 3,
 * and one entry with quantity 5 gives 1.
 */
const countOf = (groups: readonly ProductGroup<DetailProduct>[]) =>
  groups.reduce((n, g) => n + g.productInfoList.length, 0);

/** "Dispute Product", with an "s" for more than one. */
export const productTitle = (groups: readonly ProductGroup<DetailProduct>[], word: string) =>
  countOf(groups) > 1 ? `${word}s` : word;

/** The products of the groups, one row each, group by group. */
export function ProductRows({ groups }: { groups: readonly ProductGroup<DetailProduct>[] }) {
  // Both indexes are part of the key because a SKU may come up in more than one group: `0:0:A1`
  // and `1:0:A1` stay apart where the SKU alone would collide.
  return (
    <>
      {groups.flatMap((g, gi) =>
        g.productInfoList.map((p, pi) => (
          <DetailProductRow
            key={`${gi}:${pi}:${p.sku}`}
            image={p.image}
            name={p.productName}
            sku={p.sku}
            grams={p.grams}
            price={rowPrice(p.price, filterPrice)}
            quantity={p.quantity}
            packaging={p.productType === ProducType.package}
          />
        )),
      )}
    </>
  );
}

/** The products in dispute, or in a resend those to be sent, with a way to the first ones. */
export const DisputeProductSection = memo(function DisputeProductSection({
  detail,
  resend,
  onShowDisputed,
}: {
  detail: DisputeDetail;
  resend: boolean;
  onShowDisputed: () => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  const groups = useMemo(
    () => (resend ? detail.backPayProductVOs : detail.productSupplierList),
    [resend, detail.backPayProductVOs, detail.productSupplierList],
  );
  let title = 'Dispute Product';
  // With a status of '' the title stays the bare singular and the link stays hidden, whatever
  // `resend` says. Otherwise a resend reads "Resend Approved", and three disputed products read
  // "Dispute Products".
  if (detail.status !== '') title = resend ? 'Resend Approved' : productTitle(groups, title);
  return (
    <SectionBox
      title={title}
      testID="dispute-products"
      right={
        detail.status !== '' && resend ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View Products in Dispute"
            onPress={onShowDisputed}
            style={styles.link}
          >
            <Text style={styles.linkText}>View Products in Dispute</Text>
            <Icon name="youjiantou" size={12} color={roles.text.link} />
          </Pressable>
        ) : null
      }
    >
      <ProductRows groups={groups} />
    </SectionBox>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    link: { flexDirection: 'row', alignItems: 'center' },
    linkText: { fontSize: typeSize('caption'), color: roles.text.link, marginRight: space('xxs') },
  });
}
