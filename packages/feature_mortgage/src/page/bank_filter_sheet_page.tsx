export { BankFilterSheetPage as default } from './mortgage_sheets';
