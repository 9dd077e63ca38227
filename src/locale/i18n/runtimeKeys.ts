import { tsa, type CatalogueKey } from './tsa';

/**
 * The texts of a bill-activity entry, from the category and reason the backend sent: the title
 * by category, the description by reason (by category when there is none), and "Reason unknown"
 * for a reason the app does not know yet.
 */
export function activityEntryKeys(entry: { category: string; reason?: string | null }): {
  title: CatalogueKey;
  description: [CatalogueKey, CatalogueKey];
} {
  return {
    title: tsa(`bills:activityCategory.${entry.category}`),
    description: [
      tsa(`bills:activityReason.${entry.reason || entry.category}`),
      'bills:activityReason.unknown',
    ],
  };
}

/**
 * The text of a failed business-account application: the backend's message with every space
 * turned into "_" ("not in US" reads `serverError:onboarding.not_in_US`), else the general text.
 */
export function onboardingErrorKeys(message: string): [CatalogueKey, CatalogueKey] {
  return [
    tsa(`serverError:onboarding.${message.replace(/ /g, '_')}`),
    'serverError:onboarding.general',
  ];
}
