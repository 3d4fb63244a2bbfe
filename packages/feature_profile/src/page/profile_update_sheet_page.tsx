/*
 * Makes the enquiry variant of the sheet this module's default export.
 */
import { ProfileUpdateSheetPage } from './profile_update_sheet';

export default ProfileUpdateSheetPage;
