export type PromoPageKey = 'payment' | 'reminder' | 'calendar';

/** The promotion's pages, in order; paying bills is offered only while payments are on. */
export function promoPages(isPaymentsEnabled: boolean): PromoPageKey[] {
  return isPaymentsEnabled ? ['payment', 'reminder', 'calendar'] : ['reminder', 'calendar'];
}

/** The page a scroller shows at this offset: the nearest whole page, kept within the pages. */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount < 1) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}
