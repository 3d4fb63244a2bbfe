export * from './country_codes';
export * from './country_code_picker';
export * from './otp_code_input';
export * from './account_fields';
export * from './otp_verification_view';
export * from './change_number_view';
export * from './use_controller_text';
export * from './use_otp_code_screen';
