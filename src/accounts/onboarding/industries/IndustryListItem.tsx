import { SvgXml } from 'react-native-svg';

import {
  Box,
  ExpandableListItem,
  HighlightedText,
  ListItem,
  Pressable,
  Text,
  type BoxProps,
} from '@/ui';

import { industryPictureOf } from './industryPictures';
import { wordsOf, wordStartsWith, type Industry } from './industryList';

export type IndustryListItemProps = {
  industry: { code: string; name: string };
  /** The entries listed under this one. */
  items?: Industry[];
  onSelect: () => void;
  /** Changes the picture's circle (its colour, for instance). */
  _icon?: BoxProps;
  searchTerm?: string;
};

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A title drawn word by word while the user searches, with the start of each word that
 * equals the search text in the brand colour. The text is matched as typed, never as a
 * pattern, so "(" or "+" are just characters.
 */
function Title({ text, searchTerm }: { text: string; searchTerm?: string }) {
  if (!searchTerm) return <Text>{text}</Text>;
  const leading = new RegExp(`^${escapeForPattern(searchTerm)}`, 'i');
  return (
    <Text>
      {wordsOf(text).map((word, index) => (
        <HighlightedText
          key={index}
          text={`${word} `}
          match={wordStartsWith(word, searchTerm) ? leading : undefined}
        />
      ))}
    </Text>
  );
}

// The picture's circle: size 10 (40 points) and a gap of 3 (12 points) before the title.
const PICTURE_SIZE = 10;
/** Where the titles start, after the row's padding and the picture: 16 + 40 + 12 points. */
export const INDUSTRY_TITLE_INSET = '68px';
/** The height of a row with a picture: the picture and 12 points above and below. */
const INDUSTRY_ROW_HEIGHT = '64px';

/** The room of a missing picture, so that every title of the list starts at one line. */
function PictureGap({ code }: { code: string }) {
  return <Box testID={`industry-picture-gap-${code}`} size={PICTURE_SIZE} />;
}

function Picture({ code, _icon }: { code: string; _icon?: BoxProps }) {
  const xml = industryPictureOf(code);
  if (!xml) return <PictureGap code={code} />;
  return (
    <Box
      testID={`industry-picture-${code}`}
      size={PICTURE_SIZE}
      borderRadius="full"
      bg="primary.400"
      alignItems="center"
      justifyContent="center"
      {..._icon}
    >
      <SvgXml xml={xml} width={20} height={20} />
    </Box>
  );
}

/**
 * One row of the industry picker. An entry with children opens and closes its group (held
 * open during a search); pressing a child chooses the entry it belongs to.
 */
export function IndustryListItem({
  industry,
  items,
  onSelect,
  _icon,
  searchTerm,
}: IndustryListItemProps) {
  const xml = industryPictureOf(industry.code);
  const title = searchTerm ? <Title text={industry.name} searchTerm={searchTerm} /> : industry.name;

  if (!items || items.length === 0) {
    return (
      <ListItem
        title={title}
        // Without a picture the row has no avatar at all, not a letter; its title still
        // starts where those of the rows with a picture do.
        icon={xml ? <SvgXml xml={xml} width={20} height={20} /> : undefined}
        _icon={{ size: PICTURE_SIZE, bg: 'primary.400', mr: 3, ..._icon }}
        pl={xml ? undefined : INDUSTRY_TITLE_INSET}
        minH={xml ? undefined : INDUSTRY_ROW_HEIGHT}
        onPress={onSelect}
        accessibilityLabel={industry.name}
        testID={`industry-${industry.code}`}
      />
    );
  }

  return (
    <ExpandableListItem
      title={title}
      icon={<Picture code={industry.code} _icon={_icon} />}
      forceExpand={!!searchTerm}
    >
      {items.map((child) => (
        <Pressable
          key={child.value}
          accessibilityRole="button"
          accessibilityLabel={child.label}
          onPress={onSelect}
          bg="white"
          ml={INDUSTRY_TITLE_INSET}
          py={3}
          pr={4}
          borderBottomWidth={1}
          borderBottomColor="gray.100"
          flexDirection="row"
          flexWrap="wrap"
        >
          <Title text={child.label} searchTerm={searchTerm} />
        </Pressable>
      ))}
    </ExpandableListItem>
  );
}
