export { PaymentButton } from './PaymentButton';
export type { PaymentButtonProps } from './PaymentButton';
export { paymentButtonColourKeys, paymentButtonColours } from './paymentButtonColours';
export { PAYMENT_LOGOS } from './paymentMarks';
export type { PaymentLogo } from './paymentMarks';
