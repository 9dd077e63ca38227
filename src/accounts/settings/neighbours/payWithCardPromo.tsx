// The pay-with-card promotion of the More menu comes from the card payments feature.
export { PayWithCardPromotion, usePayWithCardPromo } from '@/banking';
