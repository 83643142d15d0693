/*
 * Draws the eBay settings form from what `useOtherSelect` returns and keeps no state of its own.
 * The settings map, the rows, the open picker and the alert come down from the hook; choices,
 * typed text, Save and Back go up to it as calls, and the changed map is drawn again. A row with
 * options opens the shared choice modal, while one without is typed in place. The modal is visible
 * exactly while `page.picking` is set, so dismissing it has to go through `closePicker`.
 */
import type { ScreenProps } from '@/app/routes';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/components/Tappable';
import { MIN_TOUCH } from '@/components/touchArea';
import { goEbayListFailUrl } from '@/bridge/pages';
import { AlertDialog } from '@/components/AlertDialog';
import { HeaderAction } from '@/components/HeaderAction';
import { PageFrame } from '@/components/PageFrame';
import { textOf } from '@/services/envelope';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { PayType } from '../codes';
import { KeyboardAvoider } from '../components/KeyboardAvoider';
import { RowInput, SettingRow } from '../components/SettingRow';
import { ListChoiceModal } from '../storeSelect';
import { PayTypeOption } from './components/PayTypeOption';
import { namedValue } from './othersRows';
import { useOtherSelect } from './useOtherSelect';

/** Route "/listProduct/otherSelect": the eBay shipping, payment, identifiers and specifics. */
export function OtherSelect({ params }: ScreenProps<'/listProduct/otherSelect'>) {
  const styles = useThemedStyles(makeStyles);
  // One hook instance serves the header, the cards, the rows and both dialogs, so they read the
  // same settings. A second call here would create separate state.
  const page = useOtherSelect(params);
  const { map } = page;
  // Map values are loosely typed, so the account is turned into text before it reaches the card,
  // whose prop is a string. Both cards receive it, but just the PayPal one shows it.
  const paypalAccount = textOf(map.paypalAccount);

  return (
    <PageFrame
      title="Attribute"
      onBack={page.leave}
      otherRender={<HeaderAction label="Save" onPress={page.save} />}
    >
      <KeyboardAvoider style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.block}>
            <Text style={styles.blockTitle} accessibilityRole="header">
              <Text style={styles.required}>*</Text> Payment method
            </Text>
            {[PayType.PAYONEER, PayType.PAYPAL].map((type) => (
              <PayTypeOption
                key={type}
                type={type}
                chosen={textOf(map.payType)}
                paypalAccount={paypalAccount}
                onChoose={page.choosePayType}
                onAccount={page.setPaypalAccount}
              />
            ))}
            <Text style={styles.note}>
              eBay managed payments is suggested, or products listing may fail.
            </Text>
            <Tappable
              drawn={[scaleSize(70), scaleSize(18)]}
              accessibilityRole="link"
              accessibilityLabel="View Details"
              onPress={goEbayListFailUrl}
              style={styles.linkBox}
            >
              <Text style={[styles.note, styles.link]}>View Details</Text>
            </Tappable>
          </View>
          <View style={styles.rows}>
            {page.rows.map((row, i) => {
              // The row shows the display name, while the modal marks its selection by `value`: a
              // shipping row reads "Economy:UPSGround" and is matched as "UPSGround". For typed
              // rows the two are the same text, so the input gets back what was entered, and an
              // absent entry gives an empty string. The test on `row.options` is for presence, not
              // length: shipping with no services has an empty array and still opens a list. The
              // index in the React key keeps rows apart when two specifics share a name.
              const shown = namedValue(map, row.key)?.showName ?? '';
              return (
                <SettingRow
                  key={`${row.key}:${i}`}
                  first={i === 0}
                  title={row.title}
                  required={row.required}
                  value={shown}
                  onPress={row.options ? () => page.openRow(row) : undefined}
                  input={
                    row.options ? undefined : (
                      <RowInput
                        label={row.title}
                        value={shown}
                        placeholder={`Please enter ${row.title}`}
                        onChangeText={(t) => page.type(row.key, t)}
                      />
                    )
                  }
                />
              );
            })}
          </View>
        </ScrollView>
      </KeyboardAvoider>
      <ListChoiceModal
        modalVis={page.picking !== undefined}
        setModalVis={(visible) => (visible ? undefined : page.closePicker())}
        modalTitle={page.picking?.title ?? ''}
        modalList={page.picking?.options ?? []}
        selectedValue={page.picking ? namedValue(map, page.picking.row.key)?.value : undefined}
        selectCallBack={page.pick}
      />
      <AlertDialog alertData={page.alert} setAlertData={page.setAlert} />
    </PageFrame>
  );
}

/**
 * Stands outside the component so that `useThemedStyles` is handed the same function on each
 * render, with the palette as its sole input.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // The link text uses `note` and then `link`, and the later style wins: its colour replaces the
  // hint colour and its zero margin cancels the 10 above. `linkBox` supplies the height for touch
  // instead, and `flex-start` keeps it from stretching across the block.
  return StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingBottom: scaleSize(24) },
    block: { marginHorizontal: space('lg'), marginTop: space('lg') },
    blockTitle: { color: roles.text.primary, fontSize: typeSize('action'), fontWeight: '500' },
    required: { color: roles.text.alert },
    note: {
      color: roles.text.hint,
      fontSize: typeSize('caption'),
      marginTop: scaleSize(10),
      lineHeight: 18,
    },
    link: { color: roles.text.link, textDecorationLine: 'underline', marginTop: 0 },
    linkBox: { alignSelf: 'flex-start', minHeight: MIN_TOUCH, justifyContent: 'center' },
    rows: {
      backgroundColor: roles.surface.card,
      marginHorizontal: space('lg'),
      marginTop: space('lg'),
      borderRadius: scaleSize(8),
      paddingHorizontal: space('lg'),
    },
  });
}
