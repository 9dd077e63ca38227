import { Box } from '../primitives/Box';
import { Icon } from '../primitives/Icon';
import { Input, type InputProps } from '../primitives/Input';

export type SearchInputProps = InputProps & {
  value?: string;
  onChangeText?: (text: string) => void;
};

/**
 * The search box above lists; callers' properties are applied last. The glyph is drawn over
 * the start of the text box and lets presses through, so a press anywhere in the box types.
 */
export function SearchInput(props: SearchInputProps) {
  return (
    <Input
      variant="outline"
      borderRadius="8px"
      borderColor="gray.400"
      bg="white"
      placeholder="Search"
      _focus={{ bg: 'white', borderBottomWidth: 1 }}
      _input={{ pl: 12 }}
      leftElement={
        <Box position="absolute" left={3} pointerEvents="none">
          <Icon name="search" size="md" color="gray.500" />
        </Box>
      }
      accessibilityRole="search"
      {...props}
    />
  );
}
