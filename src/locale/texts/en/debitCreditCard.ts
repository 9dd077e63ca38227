// Cards as a payment method.
export const debitCreditCard = {
  cards: 'Cards',
  card: 'Card',
  addDebitCreditCard: 'Add Debit / Credit card',
  cardNumber: 'Card number',
  cardNumberError: 'Check your card number.',
  expiration: 'Expiration',
  expirationError: 'Check your card expiration date.',
  cvc: 'CVC',
  cvcError: 'Check your card CVC.',
  addCard: 'Add card',
  cardDefaults: {
    issuer: 'Card issuer',
    network: 'Unknown',
    expiry: 'Unknown',
  },
  deleteCard: 'Delete card',
  setAsDefault: 'Set as default',
  maxCardLimitReached: 'You have reached the maximum number of cards allowed.',
  cardAdded: 'Card added',
  cardDeclined: 'Your card was declined.',
  cannotDeleteDefaultCard: 'You cannot delete your default card.',
  cannotDeleteLastCard: 'You cannot delete your last card.',
  payFaster: 'Pay bills faster',
  payWithYourDebitCreditCard:
    'Pay any vendor with your credit or debit card. Set up is as easy as adding your card.',
  creditOrDebitCard: 'Credit / Debit card',
} as const;
