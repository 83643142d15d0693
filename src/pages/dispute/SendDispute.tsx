/*
 * Renders a dispute form whose values, errors, requests and dialogs all live in one controller
 * hook; the component itself holds only the parameters it was opened with. While the controller
 * has no `info`, the page shows a pull-to-retry placeholder fed by its `failed` and `refreshing`
 * state. Once `info` is there, each input shows a controller value and reports changes to a
 * controller setter, so data goes down and edits go back up through the same object. The selected
 * products and the costs are display only here, read straight from `info`.
 */
import type { ScreenProps } from '../../app/routes';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { Modal } from '../../components/Modal';
import { PageFrame } from '../../components/PageFrame';
import { Picker } from '../../components/Picker';
import { PullToRetry } from '../../components/PullToRetry';
import { TextField } from '../../components/TextField';
import {
  FIXED_COLORS,
  scaleSize,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '../../theme';
import { REFUND_TYPE_OPTIONS } from './codes';
import { AttachmentPicker } from './components/AttachmentPicker';
import { CostBreakdown } from './components/CostBreakdown';
import { PackageProduct } from './components/PackageProduct';
import { filterPrice } from './money';
import { FIELD_MESSAGES, MESSAGE_LIMIT, type FormField } from './sendDisputeForm';
import { useSendDisputeController } from './useSendDisputeController';

/** "/sendDispute": the reason, solution and message of a new dispute on the chosen products. */
export function SendDispute({ params: opened }: ScreenProps<'/sendDispute'>) {
  // The hooks below run on every render, before the choice between form and placeholder, as React
  // needs the same hooks in the same order each time.
  const styles = useThemedStyles(makeStyles);
  // `useState` takes its argument on the first render only, so the controller sees the same
  // `params` object for as long as the screen stays mounted. A later change of the route's
  // parameters does not reach the form; a new mount is needed for that.
  const [params] = useState(opened);
  const controller = useSendDisputeController(params);
  // Turns the server's reasons into picker options, keeping `disputeReasonId` unchanged as the
  // value so that it can be matched with `controller.values.disputeReasonId`. Without `info`, or
  // without a reason list, the options are an empty array. The array is rebuilt only when
  // `controller.info` becomes another object, so typing in the message leaves it as it is.
  const reasons = useMemo(
    () =>
      (controller.info?.disputeReasonList ?? []).map((r) => ({
        label: r.reasonNameEn,
        value: r.disputeReasonId,
      })),
    [controller.info],
  );
  // Gives the message element of one field, or null when the controller has no error for it. It is
  // called as a plain function within the JSX, not mounted as a component, so it must not use
  // hooks. The field name is also part of the test id: a missing reason shows up as
  // `error:disputeReasonId`.
  const error = (field: FormField) =>
    controller.errors[field] ? (
      <Text style={styles.error} testID={`error:${field}`}>
        {FIELD_MESSAGES[field]}
      </Text>
    ) : null;
  // A constant copy lets the one check in the JSX narrow the type for the product list, the
  // breakdown and the refundable amount.
  const info = controller.info;

  // The bar stands outside the `ScrollView`, so the buttons stay in view while the form scrolls.
  // The modal stands outside the `info` condition, so tips can also appear over the placeholder.
  // The refund type picker and its error exist only while `controller.refund` holds. Product keys
  // start with the group and row index, which keeps them unique when one SKU occurs twice: `0:0:X`
  // and `0:1:X`. An unset message reads as an empty text, so the input stays controlled and the
  // counter starts at 0.
  return (
    <PageFrame title="Create Dispute">
      {info ? (
        <>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Picker
              required
              label="Dispute reason"
              placeholder="Please select dispute reason"
              options={reasons}
              value={controller.values.disputeReasonId}
              onChange={controller.setReason}
            />
            {error('disputeReasonId')}
            <Picker
              required
              label="Expected solution"
              placeholder="Please select expected solution"
              options={controller.options}
              value={controller.values.disputeType}
              onChange={controller.setSolution}
              style={styles.field}
            />
            {error('disputeType')}
            {controller.refund ? (
              <>
                <Picker
                  required
                  label="Refund Type"
                  placeholder="Please select refund type"
                  options={REFUND_TYPE_OPTIONS}
                  value={controller.values.refundType}
                  onChange={controller.setRefundType}
                  style={styles.field}
                />
                {error('refundType')}
              </>
            ) : null}
            <View style={[styles.box, styles.field]}>
              <Text style={styles.label}>
                <Text style={styles.star}>*</Text>
                Message
              </Text>
              <TextField
                accessibilityLabel="Message"
                multiline
                numberOfLines={4}
                maxLength={MESSAGE_LIMIT}
                textAlignVertical="top"
                placeholder="Please enter Dispute Message"
                value={controller.values.messageText ?? ''}
                onChangeText={controller.setMessage}
                style={styles.message}
              />
              <Text style={styles.counter}>
                {`${(controller.values.messageText ?? '').length}/${MESSAGE_LIMIT}`}
              </Text>
            </View>
            {error('messageText')}
            <View style={[styles.box, styles.field]}>
              <Text style={styles.label}>Attachments</Text>
              <AttachmentPicker
                max={5}
                value={controller.attachments}
                onChange={controller.setAttachments}
              />
            </View>
            <View style={[styles.box, styles.field]}>
              {info.supplierProductList.flatMap((g, gi) =>
                g.productInfoList.map((p, pi) => (
                  <PackageProduct
                    key={`${gi}:${pi}:${p.sku}`}
                    image={p.zelImage}
                    name={p.zelProductName}
                    sku={p.sku}
                    grams={p.grams}
                    price={p.price}
                    quantity={p.chooseQuantity}
                    showPrice
                  />
                )),
              )}
            </View>
            <CostBreakdown info={info} />
          </ScrollView>
          <View style={styles.bar}>
            <Text style={styles.refundable}>
              {controller.refund ? `Refundable: ${filterPrice(info.maxAmount)}` : ''}
            </Text>
            <Button
              label="Cancel"
              preset="plain"
              onPress={controller.leave}
              style={styles.button}
            />
            <Button
              label="Submit"
              busy={controller.submitting}
              onPress={controller.submit}
              style={styles.button}
            />
          </View>
        </>
      ) : (
        <PullToRetry
          testID="dispute-form"
          failed={controller.failed}
          failedText={controller.failedText}
          refreshing={controller.refreshing}
          onRefresh={controller.refresh}
        />
      )}
      <Modal
        visible={controller.tips !== undefined}
        title="Tips"
        maskClosable={false}
        okText={controller.tips?.okText ?? 'OK'}
        onOk={controller.confirmTips}
        onClose={controller.closeTips}
      >
        {controller.tips?.content ?? ''}
      </Modal>
    </PageFrame>
  );
}

/**
 * Builds the styles from a palette passed in, so the colours follow the theme given to
 * `useThemedStyles`. Being declared at module level, it is the same function on every render.
 */
function makeStyles(c: Palette) {
  // Surfaces, labels and hints take their colours from the palette's roles; the error text and the
  // star use `FIXED_COLORS` and so look the same under every palette.
  const roles = rolesOf(c);
  // `body` has `flex: 1` to fill the height left by the bar. `refundable` has it to fill the width
  // left by the buttons, which therefore stay at the right edge even when its text is empty.
  return StyleSheet.create({
    body: { flex: 1 },
    content: { padding: space('lg'), paddingBottom: scaleSize(24) },
    field: { marginTop: space('lg') },
    error: {
      color: FIXED_COLORS.requiredMark,
      fontSize: typeSize('caption'),
      marginTop: space('xs'),
    },
    box: {
      backgroundColor: roles.surface.card,
      borderRadius: scaleSize(8),
      padding: space('lg'),
    },
    label: { fontSize: typeSize('body'), color: roles.text.secondary, marginBottom: space('md') },
    star: { color: FIXED_COLORS.requiredMark },
    message: {
      minHeight: scaleSize(88),
      padding: space('md'),
      borderRadius: scaleSize(4),
      backgroundColor: roles.input.background,
      fontSize: typeSize('body'),
    },
    counter: {
      alignSelf: 'flex-end',
      fontSize: typeSize('caption'),
      color: roles.text.hint,
      marginTop: space('xs'),
    },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: roles.surface.card,
      paddingHorizontal: space('lg'),
      paddingVertical: scaleSize(10),
    },
    refundable: {
      flex: 1,
      fontSize: typeSize('body'),
      color: roles.text.emphasis,
      fontWeight: '600',
    },
    button: { marginLeft: scaleSize(10), minWidth: scaleSize(80) },
  });
}
