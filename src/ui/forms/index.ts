// Form fields bound to react-hook-form, and the phone-number fields with their number
// library: kept apart from the kit's main index so the first screen does not load them.
// For fields that draw their own text (the card form's): the theme's faces by name.
export { fontFaceFor, platformFontFamily } from '../theme/resolve';
export { FormInput, type FormInputProps, type FormInputRenderProps } from '../fields/FormInput';
export { formatPhoneNumber } from '../phone/formatPhoneNumber';
export { FormPhoneInput, type FormPhoneInputProps } from '../phone/FormPhoneInput';
export { PhoneInput, type PhoneInputProps } from '../phone/PhoneInput';
export {
  firstErrorsOf,
  formRules,
  formRulesResolver,
  isDateValue,
  isFilledText,
  isNumberValue,
  isOptionalText,
  isTextValue,
  type FormCheck,
  type FormIssue,
  type FormRules,
} from '../fields/formRules';
