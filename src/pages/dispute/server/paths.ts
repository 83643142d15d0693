// The dispute paths, kept free of imports so that any runtime can read them: the operations,
// the simulator, the unit tests and the browser tests (in plain Node) use them.

const PREFIX = '/zelorder-web/disputeNew/';

export const disputePaths = {
  count: `${PREFIX}getNewDisputeCount`,
  list: `${PREFIX}getNewDisputeList`,
  messages: `${PREFIX}getDisputeMessage`,
  reply: `${PREFIX}replyDisputeNew`,
  chooseProducts: `${PREFIX}chooseDisputeProductList`,
  checkDiff: `${PREFIX}checkNewOrderDiff`,
  confirmInfo: `${PREFIX}disputeConfirmInfo`,
  open: `${PREFIX}openNewDispute`,
  detail: `${PREFIX}getNewDisputeDetailInfo`,
  payId: `${PREFIX}getNewPayId`,
  cancel: `${PREFIX}cancelNewDispute`,
  refuse: `${PREFIX}refuseNewDispute`,
  agreeReissue: `${PREFIX}agreeReissueOrderNew`,
  updateStore: `${PREFIX}updateStoreToDispute`,
} as const;
