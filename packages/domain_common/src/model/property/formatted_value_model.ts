import { defineRecord } from '@kavelto/platform';

/** A value as the server sends it: raw in `value`, ready for display in `formattedValue`. */
export interface FormattedValueModel {
  readonly name: string;
  readonly label: string;
  readonly value: string;
  readonly formattedValue: string;
}
export const FormattedValueModel = defineRecord<FormattedValueModel>('FormattedValueModel', () => ({
  name: '',
  label: '',
  value: '',
  formattedValue: '',
}));
