import { sendTelemetry } from '@/platform/telemetry';

/**
 * Opens the support chat's messenger window. The support chat service has no call for its
 * window yet; until it does, the request is recorded like every other support chat call.
 */
export function presentSupportMessenger(): void {
  sendTelemetry('supportChat', 'present', {});
}
