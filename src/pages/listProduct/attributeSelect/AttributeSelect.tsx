/*
 * Draws the attribute screen: a card of choice rows, a block for a failed load and one picker
 * shared by the rows, plus shipping, weight and package size where `asksShipping` is set. It holds
 * no state of its own; `useAttributeSelect` supplies the map of choices, the rows and the
 * handlers. A pressed row goes to the hook, the picker is visible while `page.picking` is set, and
 * the picked option goes back through `page.pick`. Texts shown are read from the map at each
 * render, so a choice appears once the map holds it.
 */
import type { ScreenProps } from '@/app/routes';
import { Fragment } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderAction } from '@/components/HeaderAction';
import { PageFrame } from '@/components/PageFrame';
import { TextField } from '@/components/TextField';
import { FailedState } from '@/components/FailedState';
import { textOf } from '@/services/envelope';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { inputPriceProps } from '@/utils/format';
import { KeyboardAvoider } from '../components/KeyboardAvoider';
import { RowInput, SettingRow } from '../components/SettingRow';
import { ListChoiceModal } from '../storeSelect';
import { chosenOf, NO_CHANNEL_TEXT, SHIPPING, type Measure } from './attributeRows';
import { useAttributeSelect } from './useAttributeSelect';

/**
 * Pairs of map key and label; the label serves as both placeholder and accessible name. The order
 * is the one in which a save checks these measures after the weight, so the first toast names the
 * leftmost missing input. A measure added here also has to be in `MEASURES`, which gives the type
 * its members and the save its checks.
 */
const SIZES: ReadonlyArray<[Measure, string]> = [
  ['length', 'Length'],
  ['width', 'Width'],
  ['height', 'Height'],
];

/** Route "/listProduct/attributeSelect": the category attributes Shopee and Lazada require. */
export function AttributeSelect({ params }: ScreenProps<'/listProduct/attributeSelect'>) {
  const styles = useThemedStyles(makeStyles);
  // `page.refresh` serves both the pull and the Retry button, and `page.refreshing` shows the
  // progress on both.
  const page = useAttributeSelect(params);
  // The map mixes two kinds of entry: chosen options are records under the row's title, while
  // measures are plain texts under keys such as `weight`. Options are therefore read with
  // `chosenOf` and measures with `textOf`. `asksShipping` also decides which row is marked
  // `first`: the shipping row when it is there, else the first attribute row.
  const { map, asksShipping } = page;
  // The text a row shows for its choice, or '' when nothing is chosen. A choice without a name
  // shows its value, so `{ value: '7' }` reads 7. `checkSave` falls back the same way when it
  // joins the names, which keeps the rows and the answer in step.
  const shownOf = (title: string) => {
    const chosen = chosenOf(map, title);
    return chosen ? chosen.showName || chosen.value : '';
  };

  // With no channel to offer, the shipping row gets a note in place of `onPress`, so it can't open
  // an empty sheet. `keyboardShouldPersistTaps="handled"` lets a tap on a row work while the
  // keyboard is up, instead of only closing it. The picker stays mounted outside the scroll view,
  // with an empty title and list while nothing is being picked; its `setModalVis` acts only on
  // closing, because opening is up to the rows.
  return (
    <PageFrame title="Attribute" otherRender={<HeaderAction label="Save" onPress={page.save} />}>
      <KeyboardAvoider style={styles.fill}>
        <ScrollView
          testID="attribute-page"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
        >
          <View style={styles.rows}>
            {asksShipping ? (
              <Fragment>
                {page.channels.length > 0 ? (
                  <SettingRow
                    first
                    title={SHIPPING}
                    required
                    value={shownOf(SHIPPING)}
                    onPress={page.openShipping}
                  />
                ) : (
                  // nothing to choose: no sheet of none, and nothing the save could ask for
                  <SettingRow
                    first
                    title={SHIPPING}
                    required={false}
                    value=""
                    input={<Text style={styles.note}>{shownOf(SHIPPING) || NO_CHANNEL_TEXT}</Text>}
                  />
                )}
                <SettingRow
                  title="Weight(kg)"
                  required
                  value=""
                  input={
                    <RowInput
                      label="Weight(kg)"
                      value={textOf(map.weight)}
                      placeholder="Weight"
                      numeric
                      onChangeText={(t) => page.setMeasure('weight', t)}
                    />
                  }
                />
              </Fragment>
            ) : null}
            {page.rows.map((row, i) => (
              <SettingRow
                key={row.title}
                first={!asksShipping && i === 0}
                title={row.title}
                required={row.isRequired}
                value={shownOf(row.title)}
                onPress={() => page.openRow(row)}
              />
            ))}
          </View>
          {page.failed ? (
            <FailedState
              img={null}
              text={page.failedText}
              onRetry={page.refresh}
              retrying={page.refreshing}
              style={styles.failed}
            />
          ) : null}
          {asksShipping ? (
            <View style={styles.package}>
              <View style={styles.packageTitle}>
                <Text style={styles.required}>*</Text>
                <Text style={styles.title}>Package Size (cm)</Text>
              </View>
              <View style={styles.sizes}>
                {SIZES.map(([measure, label], i) => (
                  <Fragment key={measure}>
                    {i > 0 ? <Text style={styles.times}>*</Text> : null}
                    <TextField
                      accessibilityLabel={label}
                      placeholder={label}
                      value={textOf(map[measure])}
                      onChangeText={(t) => page.setMeasure(measure, t)}
                      style={styles.size}
                      {...inputPriceProps}
                    />
                  </Fragment>
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoider>
      <ListChoiceModal
        modalVis={page.picking !== undefined}
        setModalVis={(visible) => (visible ? undefined : page.closePicker())}
        modalTitle={page.picking?.title ?? ''}
        modalList={page.picking?.options ?? []}
        selectedValue={page.picking ? chosenOf(map, page.picking.title)?.value : undefined}
        selectCallBack={page.pick}
      />
    </PageFrame>
  );
}

/**
 * Builds the styles from the palette, so colours belong here and not in the markup. `rows` and
 * `package` repeat the same card margins, radius and background; change them together to keep the
 * two cards aligned.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // `note` may shrink so that a long channel name wraps within its row, and `flex: 1` on `size`
  // gives the three inputs equal shares of the width.
  return StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingBottom: scaleSize(24) },
    rows: {
      backgroundColor: roles.surface.card,
      marginHorizontal: space('lg'),
      marginTop: scaleSize(10),
      borderRadius: scaleSize(8),
      paddingHorizontal: space('lg'),
    },
    note: {
      flexShrink: 1,
      color: roles.text.placeholder,
      fontSize: typeSize('body'),
      textAlign: 'right',
    },
    failed: { paddingTop: space('lg'), paddingBottom: scaleSize(24) },
    package: {
      backgroundColor: roles.surface.card,
      marginHorizontal: space('lg'),
      marginTop: scaleSize(10),
      borderRadius: scaleSize(8),
      padding: space('lg'),
    },
    packageTitle: { flexDirection: 'row', alignItems: 'center' },
    required: { color: roles.text.alert, fontSize: typeSize('body'), marginRight: space('xxs') },
    title: { color: roles.text.primary, fontSize: typeSize('body') },
    sizes: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(10) },
    size: {
      flex: 1,
      // an input's own width must not widen the row past the screen
      minWidth: 0,
      height: scaleSize(36),
      borderRadius: scaleSize(4),
      backgroundColor: roles.input.background,
      fontSize: typeSize('body'),
      textAlign: 'center',
    },
    times: { color: roles.text.hint, marginHorizontal: space('md') },
  });
}
