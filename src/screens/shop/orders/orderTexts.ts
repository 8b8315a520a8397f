/** The order lists' own texts, as the user sees them. */
export const OrderTexts = {
  failed: 'Your orders could not be loaded.',
  note: 'We will get in contact with you once your ordered item(s)',
  noteEnd: ' are ready for collection.',
  loading: 'Loading ..',
  noOrder: 'No order',
  loadMore: 'Load more',
  orderId: 'Order ID : ',
  size: 'Size : ',
  cancel: 'Cancel',
  pay: 'Pay',
  cancelled: 'Successfully cancelled!',
  cancelFailed: 'Fail to cancel!',
  payFailed: 'Failed! can\u2019t prepare the payment',
} as const;
