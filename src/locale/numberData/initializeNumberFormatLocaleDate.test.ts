/*
 * Checks which languages get recorded as loaded, and in what order. The record lives in the module
 * and is not reset between tests, so the empty list must be checked before the first supported
 * language is loaded.
 */
import {
  initializeNumberFormatLocaleDate,
  loadedNumberFormatLanguages,
} from './initializeNumberFormatLocaleDate';

it('loads the number data of a supported language once, and nothing for the others', () => {
  initializeNumberFormatLocaleDate('nb-NO');
  initializeNumberFormatLocaleDate('en-US');
  initializeNumberFormatLocaleDate();
  expect(loadedNumberFormatLanguages()).toEqual([]);

  initializeNumberFormatLocaleDate('fr-FR');
  initializeNumberFormatLocaleDate('uz-Latn-UZ');
  initializeNumberFormatLocaleDate('fr-FR');
  initializeNumberFormatLocaleDate('fr-LU');
  initializeNumberFormatLocaleDate('de');
  // "fr-LU" adds nothing, since only the part before the first hyphen counts.
  expect(loadedNumberFormatLanguages()).toEqual(['fr', 'uz', 'de']);
});

it('never fails, whatever it is given', () => {
  expect(() => initializeNumberFormatLocaleDate('')).not.toThrow();
  expect(() => initializeNumberFormatLocaleDate('not a locale')).not.toThrow();
});
