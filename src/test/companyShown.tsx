import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The hook's own module: the shell's index would bring the whole app into every test.
import { useDefaultCompany } from '@/shell/user/useDefaultCompany';

/**
 * Draws the default company's id, for a test to put beside a screen: it is drawn in the same
 * pass as the screen's own reading of the company. The company's answer reaches the store
 * outside `act`, so the store holding it does not yet mean that the screen has it.
 */
export function CompanyShown() {
  return <Text testID="test-company-shown">{useDefaultCompany().data?._id ?? ''}</Text>;
}

/** Whether the screens beside `CompanyShown` have drawn the default company. */
export function companyDrawn() {
  const shown = screen.queryByTestId('test-company-shown');
  return shown !== null && shown.props.children !== '';
}
