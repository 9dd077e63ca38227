/*
 * Checks the plain functions behind the onboarding, with no rendering and no network. One group
 * feeds user records to the step chooser. Another shapes a small industries list once and then
 * searches that same result with different terms. The last two cover the picture lookup and the
 * sorting of sensor error texts into reasons. Most cases are table rows that hold an input and its
 * exact expected result, so a change in check order or matching rules shows up as one named row.
 */
import { getInitialOnboardingScreen, type OnboardingUser } from '../getInitialOnboardingScreen';
import { sensorUnavailableReason } from '../enrolment/biometricKind';
import { industryPictureOf, industryPictures } from '../industries/industryPictures';
import {
  filterIndustries,
  shapeIndustries,
  type Industry,
  type IndustryEntry,
} from '../industries/industryList';

describe('getInitialOnboardingScreen', () => {
  // A user with no step due, which the cases spread and then spoil one field at a time. The
  // biometric field is false on purpose: a refusal is a made choice, and only undefined leaves the
  // offer due.
  const done: OnboardingUser = {
    needsNewEmail: false,
    businessName: 'Acme Plumbing',
    businessIndustry: 'Construction',
    isPasscodeSet: true,
    isBiometricAuthEnabled: false,
  };

  // The rows also fix the order of the checks. The first one leaves the name, industry, passcode
  // and biometric choice unset as well, yet the e-mail step must win; a later row has both name
  // and industry due and expects the name.
  it.each<[string, OnboardingUser, string | undefined]>([
    ['a new address first', { needsNewEmail: true, businessName: '' }, 'VERIFY_EMAIL'],
    ['no name', { ...done, businessName: undefined }, 'BUSINESS_NAME_SCREEN'],
    ['an empty name', { ...done, businessName: '' }, 'BUSINESS_NAME_SCREEN'],
    [
      'the placeholder name',
      { ...done, businessName: 'Your company name' },
      'BUSINESS_NAME_SCREEN',
    ],
    [
      'the name before the industry',
      { ...done, businessName: '', businessIndustry: '100' },
      'BUSINESS_NAME_SCREEN',
    ],
    ['the placeholder industry', { ...done, businessIndustry: '100' }, 'BUSINESS_PROFILE_SCREEN'],
    ['no industry', { ...done, businessIndustry: '' }, 'BUSINESS_PROFILE_SCREEN'],
    ['no passcode', { ...done, isPasscodeSet: false }, 'CREATE_PASSCODE_SCREEN'],
    [
      'no biometric choice',
      { ...done, isBiometricAuthEnabled: undefined },
      'BIOMETRIC_FIRST_SCREEN',
    ],
    ['everything done', done, undefined],
    ['everything done, the e-mail flag absent', { ...done, needsNewEmail: undefined }, undefined],
  ])('opens at the first step still due: %s', (_case, user, step) => {
    expect(getInitialOnboardingScreen(user)).toBe(step);
  });

  it('reopens at the biometric offer when the closing screen was left before "Done"', () => {
    // The choice reaches the device only with "Done"; the passcode was saved before.
    expect(getInitialOnboardingScreen({ ...done, isBiometricAuthEnabled: undefined })).toBe(
      'BIOMETRIC_FIRST_SCREEN',
    );
  });
});

/**
 * Holds one entry for each shaping rule. "Others" stands first so that its move to the end is
 * visible, and a top-level entry appears with a null, an empty and an absent parent. QLN81_9 names
 * QLN81_1, itself a child, as its parent, so it must vanish from the shaped list.
 */
const FILE: Industry[] = [
  { value: 'QLCAT02', label: 'Others' },
  { value: 'QLCAT01', label: 'Popular' },
  { value: 'QL01', label: 'Construction', parent: 'QLCAT01' },
  { value: 'QL03', label: 'Retail (Online +Stores)', parent: 'QLCAT01' },
  { value: 'QL15', label: 'Real Estate', parent: 'QLCAT01' },
  { value: 'QLCAT03', label: 'Empty group' },
  { value: 'QLN53', label: 'Real Estate and Rental', parent: null },
  { value: 'QLN81', label: 'Other Services', parent: '' },
  { value: 'QLN81_1', label: 'Repair and Maintenance', parent: 'QLN81' },
  { value: 'QLN81_9', label: 'Orphan of a child', parent: 'QLN81_1' },
  { value: 'QLN92', label: 'Public Administration' },
];

/**
 * Reduces entries to pairs of code and child codes. A missing `children` and an empty one both
 * read as [], so that difference needs its own assertion.
 */
const codes = (entries: IndustryEntry[]) =>
  entries.map((entry) => [entry.value, (entry.children ?? []).map((child) => child.value)]);

describe('the industry list', () => {
  // Shared by all the search cases below, which works because filtering builds new objects for
  // trimmed categories and leaves these entries unchanged.
  const shaped = shapeIndustries(FILE);

  it('lists top-level entries in file order with their children, and Others last', () => {
    expect(codes(shaped)).toEqual([
      ['QLCAT01', ['QL01', 'QL03', 'QL15']],
      ['QLCAT03', []],
      ['QLN53', []],
      ['QLN81', ['QLN81_1']],
      ['QLN92', []],
      ['QLCAT02', []],
    ]);
    // An entry without children has no `children` at all.
    expect(shaped[2]).not.toHaveProperty('children');
  });

  // For "real", QL15 matches through "Real" while "Retail" does not, so QLCAT01 keeps one child of
  // three. The empty term begins every word, so only the categories that have no children, QLCAT02
  // and QLCAT03, fall out.
  it.each<[string, string, unknown[]]>([
    // A category keeps only its matching children; a plain entry is kept whole.
    [
      'real',
      'real',
      [
        ['QLCAT01', ['QL15']],
        ['QLN53', []],
      ],
    ],
    [
      'case is ignored',
      'REAL',
      [
        ['QLCAT01', ['QL15']],
        ['QLN53', []],
      ],
    ],
    ['a later word', 'rent', [['QLN53', []]]],
    ['a plain entry brings all its children', 'other', [['QLN81', ['QLN81_1']]]],
    ["a child's name does not find a plain entry", 'repair', []],
    ["a category's own name is not searched", 'popular', []],
    ['only the start of a word', 'state', []],
    ['an opening parenthesis is a plain character', '(', [['QLCAT01', ['QL03']]]],
    ['so is a plus sign', '+st', [['QLCAT01', ['QL03']]]],
    ['and an asterisk', '*', []],
    [
      'an emptied search drops categories without children',
      '',
      [
        ['QLCAT01', ['QL01', 'QL03', 'QL15']],
        ['QLN53', []],
        ['QLN81', ['QLN81_1']],
        ['QLN92', []],
      ],
    ],
  ])('searches by the start of a word: %s', (_case, term, expected) => {
    expect(codes(filterIndustries(shaped, term))).toEqual(expected);
  });
});

describe('the industry pictures', () => {
  it('knows 32 codes, 21 of them with a drawing of their own', () => {
    const drawn = Object.values(industryPictures).filter((xml) => xml !== null);
    expect(Object.keys(industryPictures)).toHaveLength(32);
    expect(drawn).toHaveLength(21);
    // A set drops equal strings, so 21 here means that no two codes share a drawing; the other 11
    // codes map to null.
    expect(new Set(drawn).size).toBe(21);
  });

  // "constructor" guards the lookup against names that plain objects inherit from
  // Object.prototype. A miss must give null itself, as undefined would count as a picture in the
  // assertion.
  it.each([
    ['QLCAT02', true],
    ['QLN81_2', true],
    ['QL15', false],
    ['QLN99', false],
    ['constructor', false],
  ])('gives %s a picture: %s', (code, has) => {
    expect(industryPictureOf(code) !== null).toBe(has);
  });
});

describe('why the sensor cannot be used', () => {
  it.each([
    ['Error Domain=com.apple.LocalAuthentication Code=-6 "not enrolled"', 'not-enabled', undefined],
    ['LAErrorDomain=-7 No biometry', 'unsupported', undefined],
    [
      'LAErrorDomain=-8 lockout',
      'unknown',
      'Unhandled biometric error code 8: LAErrorDomain=-8 lockout',
    ],
    [
      'No biometric sensor on this device',
      'unknown',
      'Biometrics unavailable: No biometric sensor on this device',
    ],
    // Only the first such piece counts.
    ['a_b=-6 then c=-7', 'not-enabled', undefined],
  ])('reads %j as %s', (text, reason, report) => {
    // Known reasons carry no report, and the biometric offer sends a crash message only when there
    // is one.
    expect(sensorUnavailableReason(text)).toEqual(
      report === undefined ? { reason } : { reason, report },
    );
  });
});
