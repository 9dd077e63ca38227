/*
 * Lists the industries, narrows them by a search term and, on a choice, updates the company with
 * the industry code and the business name from the route. A successful update leads on to the
 * passcode step; a failed one shows an alert, is logged and leaves the user on the list to choose
 * again. The body shows one of three views: loading, failed with a retry, or the list, and an
 * overlay covers it while the update runs.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { useTranslation } from '@/locale';
import { useCompaniesUpdateByIdMutation } from '@/protocol';
import {
  ErrorType,
  isQueryErrorResponse,
  logUnhandledError,
  ScreenRoutes,
  setIndustry,
  track,
  useAnalytics,
  useAppDispatch,
} from '@/shell';
import {
  Box,
  Button,
  Center,
  Header,
  LoadingOverlay,
  LoadingView,
  MainLayout,
  SearchInput,
  showAlert,
  Text,
} from '@/ui';

import { filterIndustries, OTHERS_CATEGORY, type IndustryEntry } from './industries/industryList';
import { IndustryListItem } from './industries/IndustryListItem';
import { useIndustryList } from './industries/useIndustryList';
import type { OnboardingParamList } from './onboardingParams';

type Route = RouteProp<OnboardingParamList, typeof ScreenRoutes.BUSINESS_PROFILE_SCREEN>;

/**
 * Onboarding: the industry picker. Choosing an industry saves it with the business name
 * of the step before to the user's company, in one update.
 */
export default function BusinessProfileScreen() {
  const { t } = useTranslation(['screens', 'common']);
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  // Undefined when the route was opened without parameters; the update and the analytics call take
  // the value as it is.
  const businessName = useRoute<Route>().params?.businessName;
  const dispatch = useAppDispatch();
  const { identify } = useAnalytics();
  const industries = useIndustryList();
  const [updateCompany, update] = useCompaniesUpdateByIdMutation();
  const [searchTerm, setSearchTerm] = useState('');
  // Once the user has typed, the filtered list stays, even when the box is emptied again.
  const [hasSearched, setHasSearched] = useState(false);
  const shaped = industries.data;
  // Undefined means "no search yet", which differs from an empty array, "nothing found". Typing
  // "a" and deleting it filters by the empty term; it does not go back to undefined.
  const filtered = useMemo<IndustryEntry[] | undefined>(
    () => (hasSearched && shaped ? filterIndustries(shaped, searchTerm) : undefined),
    [hasSearched, searchTerm, shaped],
  );

  const search = (text: string) => {
    setSearchTerm(text);
    setHasSearched(true);
  };

  // The label and the code take different roads: the label goes to the store, the code to the
  // backend as `businessType`, and tracking gets both.
  const select = async (label: string, code: string) => {
    track('BusinessIndustrySelected', {
      business_industry_code: code,
      business_industry_name: label,
    });
    dispatch(setIndustry(label));
    try {
      // `unwrap` turns a failed mutation into a throw. Without it the promise would resolve with
      // an error object, the catch would be skipped and the user would move on with nothing saved.
      const answer = await updateCompany({
        record: { name: businessName, businessType: code },
      }).unwrap();
      const company = answer.companiesUpdateById?.record;
      // Analytics needs the owner's id, so an answer without a record or owner skips the call. It
      // is not awaited, so the next screen does not wait for it.
      if (company?.owner)
        void identify(company.owner, {
          companyId: company._id,
          companyName: businessName,
          companyIndustry: code,
        });
      navigation.navigate(ScreenRoutes.CREATE_PASSCODE_SCREEN);
    } catch (failure) {
      showAlert(t('common:generalError'));
      const eventId = logUnhandledError(failure);
      // The event id ties this record to the logged error. A failure that is a query error
      // response counts as a server error, and anything else thrown in the block, such as by the
      // navigation, as an application error.
      track('UserSignUpError', {
        sentry_event_id: eventId,
        error_type: isQueryErrorResponse(failure) ? ErrorType.server : ErrorType.application,
        error_screen: ScreenRoutes.BUSINESS_PROFILE_SCREEN,
      });
    }
  };

  // `??` falls back only from undefined, so a search without matches keeps its empty array and
  // shows the empty text instead of the full list.
  const list = filtered ?? shaped;
  // A failed or unreadable list is said as such, with a way to ask again, rather than
  // passed off as an empty search.
  const hasFailed = !industries.isLoading && !industries.isFetching && !shaped;

  return (
    <MainLayout>
      <Header
        title={t('screens:selectYourIndustry')}
        content={() => (
          <Box px={4} pb={3}>
            <SearchInput
              value={searchTerm}
              onChangeText={search}
              autoCapitalize="none"
              autoCorrect={false}
              testID="industry-search"
            />
          </Box>
        )}
      />
      {industries.isLoading ? (
        <>
          <LoadingView />
          <LoadingOverlay />
        </>
      ) : hasFailed ? (
        <Center flex={1} px={6} testID="industries-failed">
          <Text textAlign="center" mb={4}>
            {t('common:generalError')}
          </Text>
          <Button onPress={() => void industries.refetch()}>{t('common:retry')}</Button>
        </Center>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(entry) => String(entry.value)}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <Center py={8}>
              <Text>No industry found</Text>
            </Center>
          }
          renderItem={({ item }) => (
            <IndustryListItem
              industry={{ code: item.value, name: item.label }}
              items={item.children}
              searchTerm={filtered ? searchTerm : undefined}
              _icon={item.value === OTHERS_CATEGORY ? { bg: 'gray.500' } : undefined}
              onSelect={() => void select(item.label, item.value)}
            />
          )}
        />
      )}
      {update.isLoading ? <LoadingOverlay /> : null}
    </MainLayout>
  );
}
