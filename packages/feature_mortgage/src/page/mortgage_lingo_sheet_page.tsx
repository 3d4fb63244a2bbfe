export { MortgageLingoSheetPage as default } from './mortgage_sheets';
