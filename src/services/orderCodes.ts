/**
 * The platform's codes for orders, their disputes and their products, read by more than one
 * subsystem (the bills pay what the disputes settle; the dispute chooser tells packages apart).
 */

/** Who wrote a dispute message. */
export const USER_TYPES = { CUSTOMER: '1', SERVICE: '2' } as const;

export const ORDER_TYPE_ENUMS = { DROPSHIP: 1, PURCHASE: 2, PRIVATE_STOCK: 3 } as const;

export const DIFF_STATUS_ENUMS = {
  awatiSubmit: 0,
  pending: 1,
  failure: 2,
  cancel: 3,
  success: 4,
  paying: 5,
} as const;

export const DIFF_TYPE_ENUMS = { RESEND: 1, REFUND: 2 } as const;

export const DIFF_AMOUT_TYPE_ENUMS = {
  productFee: 1,
  shippingFee: 2,
  inStorageFee: 3,
  iossFee: 4,
  iossServiceFee: 5,
} as const;

export const ProductType = {
  NORMAL: 0,
  SERVICE: 1,
  PACKAGE: 3,
  SUPPLIER_SHIPPING: 4,
  SUPPLIER_SELF: 5,
  PERSONALIZED: 7,
} as const;
