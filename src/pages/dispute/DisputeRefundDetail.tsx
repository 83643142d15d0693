/*
 * Draws one dispute from the state of useDisputeDetailController, which is given the id from the
 * route params. While the controller has no detail, the body is a pull-to-retry view; once it has
 * one, the body becomes a scrolling stack of sections, an optional reservation strip and the
 * action bar. The cancel question and the two popups sit outside that choice and open on the
 * controller's state. The handlers passed down are controller functions, except the one that opens
 * media, which calls the bridge directly.
 */
import type { ScreenProps } from '../../app/routes';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { viewFile } from '../../bridge/pages';
import { HeaderAction } from '../../components/HeaderAction';
import { Modal } from '../../components/Modal';
import { PageFrame } from '../../components/PageFrame';
import { PullToRetry } from '../../components/PullToRetry';
import { useThemedStyles, type Palette, space, typeSize, rolesOf } from '../../theme';
import { isImage } from '../../utils/format';
import { DISPUTE_TYPE, inGroup } from './codes';
import { BasicInfoSection } from './components/detail/BasicInfoSection';
import { ChangeWarehousePopup } from './components/detail/ChangeWarehousePopup';
import { DisputeActionBar } from './components/detail/DisputeActionBar';
import { DisputeProductSection } from './components/detail/DisputeProductSection';
import { DisputeProductsPopup } from './components/detail/DisputeProductsPopup';
import { FeeInfoSection } from './components/detail/FeeInfoSection';
import { MessageHistorySection } from './components/detail/MessageHistorySection';
import { ResendAddressSection } from './components/detail/ResendAddressSection';
import { disputeDate, isReservationLive } from './dates';
import { canReject, isResendCase } from './rules';
import { useDisputeDetailController } from './useDisputeDetailController';

/**
 * Whatever isImage turns down is opened as type '2'; there is no third case. It needs nothing from
 * the component, so it sits outside and keeps one identity across renders.
 */
const openMedia = (url: string) => viewFile([{ url, type: isImage(url) ? '1' : '2' }]);

/** "/disputeRefundDetail": one dispute in full, with every action the seller may take on it. */
export function DisputeRefundDetail({ params }: ScreenProps<'/disputeRefundDetail'>) {
  const styles = useThemedStyles(makeStyles);
  const { id } = params;
  const controller = useDisputeDetailController(id);
  const d = controller.detail;
  // Taken out of the controller so that the callback below can depend on this one function instead
  // of the whole controller object.
  const { reject } = controller;
  // PageFrame takes a function that returns the element. Its identity changes when busy or reject
  // changes; without busy in the list, the button would keep showing the busy state of an earlier
  // render.
  const rejectAction = useCallback(
    () => <HeaderAction label="Reject" tone="primary" busy={controller.busy} onPress={reject} />,
    [controller.busy, reject],
  );

  // Without a detail this is false. With one, it both adds the address section at the top and is
  // handed on to the product section, so the two agree.
  const resend = d ? isResendCase(d) : false;
  // Decides where the basic info goes, not whether it shows: a replacement has it after the fees,
  // other disputes have it above the messages. The two conditions in the JSX are opposites, so
  // exactly one copy is drawn.
  const replacement = d?.finallyDeal === DISPUTE_TYPE.REPLACEMENT;
  // Needs a detail, a status in the AWAIT_PAY group and a reservation that is still live at the
  // moment of rendering. If one of them is missing the text is empty, and the strip below is left
  // out instead of being drawn blank.
  const reserved =
    d && inGroup(d.status, 'AWAIT_PAY') && isReservationLive(d.expireDate)
      ? `Inventory Reserved: ${disputeDate(d.expireDate, 'shortSecond')}`
      : '';

  // The scroll view and the retry view carry the same testID, so a pull can be addressed the same
  // way before and after the detail arrives. The products popup is mounted even without a detail,
  // hence its fallback to an empty list.
  return (
    <PageFrame
      title="Dispute Details"
      backSize={16}
      otherRender={d && canReject(d.status) ? rejectAction : undefined}
    >
      {d ? (
        <>
          <ScrollView
            testID="dispute-detail"
            style={styles.body}
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl refreshing={controller.refreshing} onRefresh={controller.refresh} />
            }
          >
            {resend ? <ResendAddressSection detail={d} /> : null}
            {!replacement ? <BasicInfoSection detail={d} /> : null}
            {controller.lastMessage ? (
              <MessageHistorySection
                detail={d}
                message={controller.lastMessage}
                user={controller.user}
                onReply={controller.openThread}
                onMedia={openMedia}
              />
            ) : null}
            <DisputeProductSection
              detail={d}
              resend={resend}
              onShowDisputed={controller.showProducts}
            />
            <FeeInfoSection detail={d} />
            {replacement ? <BasicInfoSection detail={d} /> : null}
          </ScrollView>
          {reserved !== '' ? (
            <View style={styles.strip}>
              <Text style={styles.stripText}>{reserved}</Text>
            </View>
          ) : null}
          <DisputeActionBar
            detail={d}
            busy={controller.busy}
            onCancel={controller.askCancel}
            onPayOrConfirm={controller.payOrConfirm}
          />
        </>
      ) : (
        <PullToRetry
          testID="dispute-detail"
          failed={controller.failed}
          failedText={controller.failedText}
          refreshing={controller.refreshing}
          onRefresh={controller.refresh}
        />
      )}
      <Modal
        visible={controller.cancelShown}
        title="Tips"
        maskClosable={false}
        okText="Ok"
        onOk={controller.confirmCancel}
        onClose={controller.closeCancel}
      >
        Are you sure to cancel the dispute?
      </Modal>
      <DisputeProductsPopup
        visible={controller.productsShown}
        onClose={controller.hideProducts}
        groups={d?.productSupplierList ?? []}
      />
      <ChangeWarehousePopup
        products={controller.blocked}
        busy={controller.busy}
        onClose={controller.closeBlocked}
        onChange={controller.changeWarehouse}
      />
    </PageFrame>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    body: { flex: 1 },
    content: { paddingBottom: space('xl') },
    strip: {
      backgroundColor: roles.surface.card,
      paddingHorizontal: space('lg'),
      paddingVertical: space('md'),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: roles.line.hairline,
    },
    stripText: { fontSize: typeSize('small'), color: roles.text.link, textAlign: 'center' },
  });
}
