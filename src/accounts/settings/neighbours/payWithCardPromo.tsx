// The pay-with-card promotion of the More menu. The card payments feature replaces these
// with its own: until then the promotion is never due and its box draws nothing.
export function usePayWithCardPromo(): { showPromo: boolean } {
  return { showPromo: false };
}

export function PayWithCardPromotion() {
  const { showPromo } = usePayWithCardPromo();
  if (!showPromo) return null;
  return null;
}
