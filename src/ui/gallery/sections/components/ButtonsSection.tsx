/*
 * Lays out the buttons and the loading indicator in their main looks and states on one page.
 * Variants of Button come from a table of labels and props, while the other controls are written
 * out one by one. Presses do nothing here, so the page holds no state and each control keeps the
 * look its props give it.
 */
import { Button } from '../../../buttons/Button';
import { FloatingActionButton } from '../../../buttons/FloatingActionButton';
import { IconButton } from '../../../buttons/IconButton';
import { NextButton } from '../../../buttons/NextButton';
import { Loading } from '../../../loading/Loading';
import { Box } from '../../../primitives/Box';
import { Check } from '../../../icons';
import { GalleryGroup, GalleryItem } from '../../GalleryItem';
import type { GallerySection } from '../types';

/**
 * One shared handler for the controls that are given an onPress. It lets them be pressed without
 * changing anything on the page.
 */
const noop = () => undefined;

/**
 * To show another look of Button, add a label and its props to the table. The label is also the
 * React key, so it has to be unique within that table.
 */
function ButtonsPage() {
  // TypeScript infers each row as an array of string or object, not as a pair, which is why label
  // and props are cast where they are used. The row's props are spread after onPress, so a row
  // that carried its own onPress would replace noop. The row "ghost loading", for example, ends up
  // as a Button with noop, variant ghost and isLoading true. The isDisabled and isLoading rows
  // still receive noop like the rest.
  return (
    <>
      <GalleryGroup title="Button">
        {[
          ['default', {}],
          ['secondary', { colorScheme: 'secondary' }],
          ['white', { colorScheme: 'white' }],
          ['outline', { variant: 'outline' }],
          ['ghost', { variant: 'ghost' }],
          ['disabled', { isDisabled: true }],
          ['loading', { isLoading: true }],
          ['ghost loading', { variant: 'ghost', isLoading: true }],
        ].map(([label, props]) => (
          <GalleryItem key={label as string} label={label as string} width={150}>
            <Button onPress={noop} {...(props as object)}>
              Continue
            </Button>
          </GalleryItem>
        ))}
        <GalleryItem label="underlined" width={150}>
          <Button variant="ghost" isUnderlined onPress={noop}>
            Resend code
          </Button>
        </GalleryItem>
      </GalleryGroup>
      <GalleryGroup title="NextButton">
        <GalleryItem label="short label" width={300}>
          <Box w={72}>
            <NextButton onPress={noop}>Next</NextButton>
          </Box>
        </GalleryItem>
        <GalleryItem label="secondary" width={300}>
          <Box w={72}>
            <NextButton colorScheme="secondary" _icon={{ color: 'black.400' }} onPress={noop}>
              Skip for now
            </NextButton>
          </Box>
        </GalleryItem>
      </GalleryGroup>
      <GalleryGroup title="FloatingActionButton and IconButton">
        <GalleryItem label="arrow">
          <FloatingActionButton onPress={noop} />
        </GalleryItem>
        <GalleryItem label="check, not round">
          <FloatingActionButton onPress={noop} icon={Check} isRound={false} />
        </GalleryItem>
        <GalleryItem label="loading">
          <FloatingActionButton onPress={noop} isLoading backgroundColor="white" />
        </GalleryItem>
        <GalleryItem label="disabled">
          <FloatingActionButton onPress={noop} isDisabled />
        </GalleryItem>
        {(['sm', 'md', 'lg'] as const).map((size) => (
          <GalleryItem key={size} label={`Close ${size}`}>
            <IconButton icon="Close" size={size} backgroundColor="gray.100" hasShadow />
          </GalleryItem>
        ))}
      </GalleryGroup>
      <GalleryGroup title="Loading">
        <GalleryItem label="primary lg">
          <Loading />
        </GalleryItem>
        <GalleryItem label="primary md">
          <Loading size="md" />
        </GalleryItem>
        <GalleryItem label="white" dark>
          <Loading color="white" />
        </GalleryItem>
      </GalleryGroup>
    </>
  );
}

/**
 * The id is the page's address, ?section=buttons; the title can be reworded without breaking
 * links.
 */
export const buttonsSection: GallerySection = {
  id: 'buttons',
  title: 'Buttons and loaders',
  Component: ButtonsPage,
};
