import { config } from '@/config';

import { makeCardFrames, tokenizerAt } from './OwnCardFrames';

export type {
  CardFieldId,
  CardFieldProps,
  CardFramesProps,
  CardNumberFieldProps,
  CardSubmitButtonProps,
} from './types';
export { CardNumberField, CardSubmitButton, CvvField, ExpiryDateField } from './OwnCardFrames';

// In the browser the card goes to the development backend's card processor, never to the
// GraphQL backend: only the token the processor answers leaves the form.
export const CardFrames = makeCardFrames((publicKey) =>
  tokenizerAt(`${config.API_ENDPOINT}/cards/tokens`, publicKey),
);
