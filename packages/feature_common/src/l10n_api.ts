export {
  S,
  AppLocalizationDelegate,
  appLocale,
  argumentText,
  catalogueMemberNames,
  decimalNumberText,
  loadedLocaleName,
  wholeNumberText,
  type CatalogueMessageKey,
  type CatalogueMessages,
  type CatalogueTextKey,
  type CatalogueTexts,
  type LocalizationScopeValue,
  type MessageArgumentKind,
} from './l10n/l10n';
export { Locale } from './l10n/locale';
export {
  LocalizationScope,
  LocalizationScopeContext,
  useAppLocale,
  useMaybeS,
  useS,
  type LocalizationScopeProps,
} from './l10n/localization_scope';
export { initializeMessages } from './l10n/messages_all';
export {
  catalogueSettings,
  type CatalogueSettings,
} from './l10n/catalogue_settings';
export { fixedTexts } from './l10n/fixed_texts';
