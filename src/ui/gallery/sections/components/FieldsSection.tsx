/*
 * Lets the form fields, amount inputs and phone inputs be tried by hand. Fields of the first group
 * are mostly bound to one form through its control, and the others take their value and change
 * handler from local state. Nothing is submitted or saved, so what is typed lasts only as long as
 * the page stays mounted.
 */
import { useState } from 'react';
import { useForm } from '@/platform/forms';

import { AmountHeader } from '../../../amount/AmountHeader';
import { AmountInput } from '../../../amount/AmountInput';
import { DateInput } from '../../../fields/DateInput';
import { Field } from '../../../fields/Field';
import { FormInput } from '../../../fields/FormInput';
import { SearchInput } from '../../../fields/SearchInput';
import { SelectInput } from '../../../fields/SelectInput';
import { Switch } from '../../../fields/Switch';
import { FormPhoneInput } from '../../../phone/FormPhoneInput';
import { PhoneInput } from '../../../phone/PhoneInput';
import { Box } from '../../../primitives/Box';
import { GalleryGroup, GalleryItem } from '../../GalleryItem';
import type { GallerySection } from '../types';

/**
 * SelectInput shows the label and the page stores the value, so choosing "Check" should leave
 * check in the method state.
 */
const methods = [
  { value: 'cash', label: 'Cash' },
  { value: 'check', label: 'Check' },
  { value: 'card', label: 'Card' },
];

function FieldsPage() {
  // The keys here match the name given to each bound field: email, password and phone. A new bound
  // field needs an entry of its own so that it starts as an empty string and not undefined. The
  // "inline, invalid" field has neither name nor control and shows its error from a fixed prop.
  const { control } = useForm({ defaultValues: { email: '', password: '', phone: '' } });
  // Toggled through the updater form, so two quick presses flip it twice even if no render comes
  // in between.
  const [checked, setChecked] = useState(true);
  // Starts undefined, meaning that nothing is chosen yet, so the select first opens in its
  // placeholder state.
  const [method, setMethod] = useState<string>();
  // Held as a string, so that half-typed input such as "1234." can be kept as it is. AmountHeader,
  // by contrast, is passed a number.
  const [amount, setAmount] = useState('1234.5');
  // Holds digits only: the change handler removes all other characters, so "+1 (555) 010" is
  // stored as "1555010".
  const [digits, setDigits] = useState('');
  const [search, setSearch] = useState('');
  // Months count from 0 in the Date constructor, so new Date(2027, 0, 15) is 15 January 2027 in
  // local time; a fixed date keeps the page the same from day to day. DateInput's onClear and the
  // empty AmountInput's onChange discard what they get, so those two keep the values given here.
  return (
    <>
      <GalleryGroup title="FormInput">
        <GalleryItem label="stacked" width={320}>
          <Box w="100%">
            <FormInput
              name="email"
              control={control}
              label="E-mail"
              placeholder="you@company.com"
              helperMessage="We send receipts here"
            />
          </Box>
        </GalleryItem>
        <GalleryItem label="password" width={320}>
          <Box w="100%">
            <FormInput name="password" control={control} label="Password" type="password" />
          </Box>
        </GalleryItem>
        <GalleryItem label="inline, invalid" width={320}>
          <Box w="100%">
            <FormInput label="Invoice no." isInline errorMessage="Required" placeholder="INV-001" />
          </Box>
        </GalleryItem>
        <GalleryItem label="phone" width={320}>
          <Box w="100%">
            <FormPhoneInput
              name="phone"
              control={control}
              label="Phone"
              placeholder="+1 555 000 0000"
            />
          </Box>
        </GalleryItem>
      </GalleryGroup>
      <GalleryGroup title="Other fields">
        <GalleryItem label="Field inline" width={320}>
          <Box w="100%">
            <Field label="Vendor" value="Acme Supplies" inline />
          </Box>
        </GalleryItem>
        <GalleryItem label="SearchInput" width={320}>
          <Box w="100%">
            <SearchInput value={search} onChangeText={setSearch} />
          </Box>
        </GalleryItem>
        <GalleryItem label="Switch">
          <Switch checked={checked} onPress={() => setChecked((c) => !c)} />
        </GalleryItem>
        <GalleryItem label="SelectInput" width={320}>
          <Box w="100%">
            <SelectInput
              label="Paid with"
              value={method}
              onChange={setMethod}
              options={methods}
              placeholder="Choose"
            />
          </Box>
        </GalleryItem>
        <GalleryItem label="DateInput" width={320}>
          <Box w="100%">
            <DateInput label="Due date" value={new Date(2027, 0, 15)} onClear={() => undefined} />
          </Box>
        </GalleryItem>
      </GalleryGroup>
      <GalleryGroup title="Amounts and phone">
        <GalleryItem label="AmountInput lg" width={320}>
          <Box w="100%">
            <AmountInput value={amount} onChange={setAmount} displayFontSize="lg" />
          </Box>
        </GalleryItem>
        <GalleryItem label="AmountInput empty" width={320}>
          <Box w="100%">
            <AmountInput value="" onChange={() => undefined} />
          </Box>
        </GalleryItem>
        <GalleryItem label="AmountHeader" width={220}>
          <AmountHeader label="Amount due" value={1250} />
        </GalleryItem>
        <GalleryItem label="PhoneInput" width={320}>
          <Box w={72}>
            <PhoneInput
              value={digits}
              onChange={(t) => setDigits(t.replace(/\D/g, ''))}
              autoFocus={false}
            />
          </Box>
        </GalleryItem>
      </GalleryGroup>
    </>
  );
}

/**
 * Opened alone with ?section=fields.
 */
export const fieldsSection: GallerySection = {
  id: 'fields',
  title: 'Form fields and amounts',
  Component: FieldsPage,
};
