import { config } from '@/config';

// The bank behind the business accounts is a setting of the build. A build that names none
// still gets a whole sentence in the banking disclaimer.
export const partnerBankName: string = config.PARTNER_BANK_NAME.trim() || 'our partner bank';
