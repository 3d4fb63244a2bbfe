export * from './bloc/register_bloc';
// The form declares its own credential kinds under the same name as the type choice's: those stay inside.
export {
  EnumInputFieldErrorType,
  InputFieldState,
  RegisterInputBloc,
  RegisterInputBlocToken,
  RegisterInputEvent,
  RegisterInputPageState,
  RegisterInputState,
  SOMETHING_WENT_WRONG,
  SnackBarState,
  composedPhoneNumber,
  type RegisterInputBlocDependencies,
} from './bloc/register_input_bloc';
export * from './route/register_routes';
export { FeatureRegisterConfig } from './config/feature_register_config';
