/*
 * Shows the text presets, the colour palette and the header. Presets and swatches are read from
 * the theme's own tables, so additions there appear here without an edit, while the two headers
 * are written out by hand.
 */
import { Dot } from '../../../layout/Dot';
import { Header } from '../../../layout/Header';
import { Text } from '../../../text/Text';
import { textVariants } from '../../../text/textVariants';
import { colors } from '../../../theme/colors';
import { GalleryGroup, GalleryItem } from '../../GalleryItem';
import type { GallerySection } from '../types';

/**
 * Flattens the palette once, when the module loads. A plain string colour gives one pair under its
 * own name; a scale gives one pair for each step, so step 200 of gray becomes "gray.200". Only one
 * level of nesting is handled.
 */
const swatches: [string, string][] = Object.entries(colors).flatMap(
  ([name, value]): [string, string][] =>
    typeof value === 'string'
      ? [[name, value]]
      : Object.entries(value as Record<string, string>).map(([step, v]): [string, string] => [
          `${name}.${step}`,
          v,
        ]),
);

function TextPage() {
  // "regular" is put in front of the table's keys by hand. The swatch gets the raw colour value,
  // with a gray border so that white or very pale ones still show an edge.
  return (
    <>
      <GalleryGroup title="Text presets">
        {['regular', ...Object.keys(textVariants)].map((variant) => (
          <GalleryItem key={variant} label={variant} width={170}>
            <Text _variant={variant}>Pay your bills</Text>
          </GalleryItem>
        ))}
      </GalleryGroup>
      <GalleryGroup title="Palette">
        {swatches.map(([token, value]) => (
          <GalleryItem key={token} label={token}>
            <Dot size={8} bg={value} borderWidth={1} borderColor="gray.200" />
          </GalleryItem>
        ))}
      </GalleryGroup>
      <GalleryGroup title="Header">
        <GalleryItem label="title, back, right" width={360}>
          <Header
            title="Bills"
            onPressBackButton={() => undefined}
            headerRight={() => <Text color="primary.400">Edit</Text>}
          />
        </GalleryItem>
        <GalleryItem label="close icon, shadow 1" width={360}>
          <Header
            title="New bill"
            backIcon="close"
            onPressBackButton={() => undefined}
            shadow="1"
          />
        </GalleryItem>
      </GalleryGroup>
    </>
  );
}

export const textSection: GallerySection = {
  id: 'text',
  title: 'Text, palette and header',
  Component: TextPage,
};
