export * from './data';
export { AddCardModal, type AddCardModalProps } from './addCard/AddCardModal';
export {
  CardNumber,
  CvcInput,
  ExpirationInput,
  InputWrapper,
  MessageAlert,
  Submit,
  useInputFocus,
  useInputStyles,
} from './addCard/cardFields';
