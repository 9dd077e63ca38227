import { GmailLogo } from '@/shell';
import { Box, RefreshOutline, resolveColor } from '@/ui';

/** The Gmail picture of the "Sync with Gmail" cards, with a small refresh badge at its lower right. */
export function GmailOptionIcon() {
  return (
    <Box>
      <GmailLogo size={48} />
      <Box position="absolute" right="-4px" bottom="-4px">
        <Box bg="white" borderRadius="full" p="1px">
          <Box bg="primary.100" borderRadius="full" p="3px">
            <RefreshOutline color={resolveColor('primary.400')} width={12} height={12} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
