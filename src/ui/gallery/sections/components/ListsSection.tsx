/*
 * Shows list rows, list headers, filter badges and bank account cards filled with made-up data.
 * Components that are normally seen together share an item, so their spacing and alignment can be
 * compared. The page has no state: selection, expiry and expansion are set by fixed props, and the
 * one press handler does nothing.
 */
import { BankAccountCardItem } from '../../../bank/BankAccountCardItem';
import { BankLogo } from '../../../bank/BankLogo';
import { SelectableBankAccountCardItem } from '../../../bank/SelectableBankAccountCardItem';
import { Camera } from '../../../icons';
import { ContactListItem } from '../../../lists/ContactListItem';
import { ExpandableListItem } from '../../../lists/ExpandableListItem';
import { FilterBadge } from '../../../lists/FilterBadge';
import { HighlightedText } from '../../../lists/HighlightedText';
import { ListItem } from '../../../lists/ListItem';
import { MenuItem } from '../../../lists/MenuItem';
import { SectionListHeader } from '../../../lists/SectionListHeader';
import { TransactionListItem } from '../../../lists/TransactionListItem';
import { Box } from '../../../primitives/Box';
import { Text } from '../../../text/Text';
import { GalleryGroup, GalleryItem } from '../../GalleryItem';
import type { GallerySection } from '../types';

/**
 * Shared by the items that hold full-width rows, so these line up with each other. The BankLogo
 * item leaves it out, as two small logos need no set width.
 */
const wide = 340;

/**
 * Rows are shown with differing sets of props so that optional parts can be seen both present and
 * absent. ContactListItem, for instance, appears once with a name and an email and once with
 * nothing at all, and ListItem appears with a value, with an arrow and disabled. When a row gains
 * an optional prop, add a case beside the existing ones so that the older looks stay visible for
 * comparison.
 */
function ListsPage() {
  // The Box with w="100%" makes the rows take the width of their item and not shrink to their
  // content. HighlightedText gets "dollar" against "Australia - Dollar", so the match has to
  // ignore case to show. forceExpand opens the Retail row without a press, which puts its content
  // on view at once. The two expired cards differ only in onRelinkPress, so side by side they show
  // what passing that handler changes. Account numbers come in nine digits and in four, to cover a
  // full number and a short one.
  return (
    <>
      <GalleryGroup title="Rows">
        <GalleryItem label="ListItem" width={wide}>
          <Box w="100%">
            <ListItem title="acme supplies" description="Due today" value="$120.00" hasAvatar />
            <ListItem title="Notifications" hasArrow />
            <ListItem title="Disabled" hasAvatar isDisabled />
          </Box>
        </GalleryItem>
        <GalleryItem label="ContactListItem" width={wide}>
          <Box w="100%">
            <ContactListItem name="Acme Supplies" email="billing@acme.test" />
            <ContactListItem />
          </Box>
        </GalleryItem>
        <GalleryItem label="TransactionListItem" width={wide}>
          <Box w="100%">
            <TransactionListItem name="First Bank ****6789" amount={12345} direction="Debit" />
            <TransactionListItem
              name="Acme Supplies"
              amount={10000}
              direction="Credit"
              status="posted"
            />
          </Box>
        </GalleryItem>
        <GalleryItem label="SectionListHeader, FilterBadge" width={wide}>
          <Box w="100%">
            <SectionListHeader
              title="This week"
              right={<Text _variant="semibold-sm">$1,200.00</Text>}
            />
            <Box flexDirection="row" flexWrap="wrap" mt={2}>
              <FilterBadge label="Due date" sort="asc" />
              <FilterBadge label="Amount" sort="desc" />
              <FilterBadge label="Unpaid" />
            </Box>
          </Box>
        </GalleryItem>
        <GalleryItem label="ExpandableListItem, HighlightedText" width={wide}>
          <Box w="100%">
            <ExpandableListItem title="Retail" forceExpand>
              <Box px={4} py={2}>
                <HighlightedText text="Australia - Dollar" match="dollar" />
              </Box>
            </ExpandableListItem>
            <ExpandableListItem title="Construction" />
          </Box>
        </GalleryItem>
        <GalleryItem label="MenuItem" width={wide}>
          <Box w="100%">
            <MenuItem label="Take a photo" icon={Camera} isAIFeature />
          </Box>
        </GalleryItem>
      </GalleryGroup>
      <GalleryGroup title="Bank cards">
        <GalleryItem label="live" width={wide}>
          <Box w="100%">
            <BankAccountCardItem
              institutionName="First Bank"
              accountNumber="123456789"
              renderRight={() => <Text _variant="regular-xs">Default</Text>}
            />
          </Box>
        </GalleryItem>
        <GalleryItem label="expired, relink" width={wide}>
          <Box w="100%">
            <BankAccountCardItem
              institutionName="First Bank"
              accountNumber="123456789"
              expired
              onRelinkPress={() => undefined}
            />
          </Box>
        </GalleryItem>
        <GalleryItem label="expired" width={wide}>
          <Box w="100%">
            <BankAccountCardItem institutionName="First Bank" accountNumber="123456789" expired />
          </Box>
        </GalleryItem>
        <GalleryItem label="selectable, selected" width={wide}>
          <Box w="100%">
            <SelectableBankAccountCardItem
              id="a"
              institutionName="Second Bank"
              accountNumber="4321"
              isSelected
            />
          </Box>
        </GalleryItem>
        <GalleryItem label="BankLogo md, small">
          <Box flexDirection="row">
            <BankLogo />
            <BankLogo size="sm" />
          </Box>
        </GalleryItem>
      </GalleryGroup>
    </>
  );
}

/**
 * The id must differ from those of the other registered sections, since the gallery tests refuse
 * duplicates.
 */
export const listsSection: GallerySection = {
  id: 'lists',
  title: 'Lists and bank cards',
  Component: ListsPage,
};
