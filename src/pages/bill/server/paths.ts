// The bill paths, kept free of imports so that any runtime can read them: the operations, the
// simulator, the unit tests and the browser tests (in plain Node) use them.

export const billPaths = {
  list: 'api/order/bill/page',
  detail: 'api/order/bill/detail',
  pay: 'api/bill/payment/prePayment',
  invoice: 'api/order/bill/download/billInvoice',
} as const;
