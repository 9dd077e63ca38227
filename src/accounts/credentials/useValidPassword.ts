import { useMemo } from 'react';

import { isValidPassword, passwordCriteria, type PasswordCriteria } from './passwordCriteria';

export { PASSWORD_CRITERIA_KEYS, type PasswordCriteria } from './passwordCriteria';

/** The password rule applied to the typed text: which criteria it meets, and whether all. */
export function useValidPassword(password: string): {
  isValid: boolean;
  criteria: PasswordCriteria;
} {
  return useMemo(() => {
    const criteria = passwordCriteria(password ?? '');
    return { isValid: isValidPassword(criteria), criteria };
  }, [password]);
}

export default useValidPassword;
