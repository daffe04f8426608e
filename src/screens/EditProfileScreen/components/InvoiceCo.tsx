/*
 * Shows the town, person type, document type and document number needed for an electronic invoice,
 * while the store marks that data as incomplete. Nothing is kept locally: each field reads the
 * store's customer and each change is written straight back to it. The profile save later picks
 * the values up from there, so the parent screen needs no callback from this block.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '../../../components/Input';
import { store, useStore } from '../../../store';
import type { SelectOption } from '../../../store/types/account';
import { t } from '../../../translations';
import { TYPE_PERSON } from '../../../utils/lib/typePerson';
import { SearchSelect } from './SearchSelect';

/** The option whose id is the stored value as text; the stored value itself when none matches. */
export function valueToSelect(
  value: unknown,
  options: readonly SelectOption[] | null | undefined,
): SelectOption | unknown {
  // With no list yet there is nothing to match, so the value comes back unchanged, null and
  // undefined included.
  if (!Array.isArray(options) || options.length === 0) return value;
  // Only the stored value is turned into text, since option ids are text: a stored 11001 finds the
  // option with id "11001".
  return options.find((option) => option.id === String(value)) ?? value;
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The id the select list shows: "" for no choice, the stored value when no option matches. */
function currentId(value: unknown, options: readonly SelectOption[]): string {
  // Must come first, or null would go through String below and become the id "null".
  if (empty(value)) return '';
  const chosen = valueToSelect(value, options);
  // Covers both results of valueToSelect: a matched option gives its id, and a bare 11001 without
  // a match gives "11001", for which the select list finds no option and shows its placeholder.
  return chosen && typeof chosen === 'object' ? (chosen as SelectOption).id : String(chosen);
}

/**
 * Goes through getState and not the hook, so the handlers below can live outside the component and
 * keep the same identity between renders.
 */
const setField = (key: string, value: unknown) => store.getState().addFieldsUser(key, value);

/**
 * Stores the id alone, as text. A town loaded as the number 11001 therefore becomes a string once
 * the customer picks one.
 */
export const onChangeTown = (option: SelectOption) => setField('town', option.id);
export const onChangeTypePerson = (option: SelectOption) => setField('personType', option.id);
export const onChangeDocType = (option: SelectOption) => setField('docType', option.id);
export const onChangeDni = (text: string) => setField('dni', text);

/** The electronic-invoice data; each choice goes into the store's customer at once. */
export function InvoiceCo() {
  const { user, incompleteInvoice, listTowns, listDocTypes } = useStore();
  if (!incompleteInvoice) return null;
  // The lists can be something other than an array, for example before they are loaded; the select
  // spreads its options, so it needs a real one.
  const towns = Array.isArray(listTowns) ? listTowns : [];
  const docTypes = Array.isArray(listDocTypes) ? listDocTypes : [];

  return (
    <View style={styles.block} testID="invoice-block">
      <SearchSelect
        label={t('select_municipality')}
        placeholder={t('select_municipality')}
        options={towns}
        value={currentId(user?.town, towns)}
        onChange={onChangeTown}
        testID="invoice-town"
      />
      <SearchSelect
        label={t('select_type_person')}
        placeholder={t('select_type_person')}
        options={TYPE_PERSON}
        value={currentId(user?.personType, TYPE_PERSON)}
        onChange={onChangeTypePerson}
        hideFilter
        testID="invoice-person"
      />
      <SearchSelect
        label={t('select_doctype')}
        placeholder={t('select_doctype')}
        options={docTypes}
        value={currentId(user?.docType, docTypes)}
        onChange={onChangeDocType}
        hideFilter
        testID="invoice-doctype"
      />
      <Input
        name="dni"
        placeholder={`${t('dni_number')} *`}
        keyboardType="numeric"
        value={user?.dni === undefined || user?.dni === null ? '' : String(user.dni)}
        onChangeText={onChangeDni}
        testID="invoice-dni"
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 8 } });
