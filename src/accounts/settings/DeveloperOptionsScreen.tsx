import { ScrollView } from 'react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { nativeAlert } from '@/platform/nativeAlert';
import { useAppDispatch } from '@/shell';
import { Box, Header, ListItem, MainLayout } from '@/ui';

import { DEVELOPER_OPTIONS, type DeveloperOption } from './developerOptions';
import { useHasSeenValuePropsOnboarding } from '../onboarding/useHasSeenValuePropsOnboarding';

/** Puts the device back into first-use states, for builds outside production. */
export default function DeveloperOptionsScreen() {
  const dispatch = useAppDispatch();
  const { reset: resetValueProps } = useHasSeenValuePropsOnboarding();

  const run = ({ effect, alertTitle }: DeveloperOption) => {
    if (effect.kind === 'dispatch') dispatch(effect.action());
    else if (effect.kind === 'removeKey')
      keyValueStorage.removeItem(effect.key).catch(() => undefined);
    else resetValueProps();
    nativeAlert.alert(alertTitle, undefined, [{ text: 'OK' }]);
  };

  return (
    <MainLayout>
      <Header title="Developer Options" shadow="1" />
      <ScrollView>
        {DEVELOPER_OPTIONS.map((option) => (
          <Box key={option.title} borderBottomWidth={1} borderColor="gray.100">
            <ListItem title={option.title} onPress={() => run(option)} />
          </Box>
        ))}
      </ScrollView>
    </MainLayout>
  );
}
