/*
 * Makes the sign-in variant of the sheet this module's default export.
 */
import { ProfileUpdateFromAuthSheetPage } from './profile_update_sheet';

export default ProfileUpdateFromAuthSheetPage;
