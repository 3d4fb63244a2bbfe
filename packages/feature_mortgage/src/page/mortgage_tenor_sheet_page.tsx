export { MortgageTenorSheetPage as default } from './mortgage_sheets';
