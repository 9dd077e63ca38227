// The params of the two vendor-first screens, read defensively: they come from other
// features' screens and, on the web, from the browser's address.

export type EnterAmountParams = {
  vendorId: string;
  vendorEmail: string;
  vendorLabel?: string;
};

export type AddDetailParams = {
  /** Currency units as typed (not cents). */
  amount?: number;
  vendorId: string;
  vendorLabel?: string;
};

const text = (params: unknown, name: string): string | undefined => {
  if (typeof params !== 'object' || params === null) return undefined;
  const value = (params as Record<string, unknown>)[name];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** The amount screen's vendor; none when its id or e-mail is missing. */
export function readEnterAmountParams(params: unknown): EnterAmountParams | undefined {
  const vendorId = text(params, 'vendorId');
  const vendorEmail = text(params, 'vendorEmail');
  if (!vendorId || !vendorEmail) return undefined;
  return { vendorId, vendorEmail, vendorLabel: text(params, 'vendorLabel') };
}

/** The details screen's params; none without a vendor id. An amount that is no positive number reads as absent. */
export function readAddDetailParams(params: unknown): AddDetailParams | undefined {
  const vendorId = text(params, 'vendorId');
  if (!vendorId) return undefined;
  const raw = (params as Record<string, unknown>).amount;
  const amount = typeof raw === 'number' && Number.isFinite(raw) && raw > 0 ? raw : undefined;
  return { vendorId, amount, vendorLabel: text(params, 'vendorLabel') };
}
