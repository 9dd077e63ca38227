import { useNavigationState } from '@react-navigation/native';

/** Whether this stack holds a screen beneath the one shown, to go back to. */
export const useHasBeneath = () => useNavigationState((state) => (state?.index ?? 0) > 0);
