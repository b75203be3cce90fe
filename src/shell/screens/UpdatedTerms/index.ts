export {
  CLOSE_AFTER_ACCEPT_MS,
  TermsAndConditionsUpdatedScreen,
} from './TermsAndConditionsUpdatedScreen';
export type { TermsAndConditionsUpdatedScreenProps } from './TermsAndConditionsUpdatedScreen';
export { CheckboxBox, CheckboxCheckMark, CheckboxContainer } from './termsCheckbox.styles';
