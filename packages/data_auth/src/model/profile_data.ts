import { UserTypeData } from '@kavelto/data_common';
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

/** The profile's further attributes; the app reads only `userId` and `whatsapp`. */
export const ProfileAttributeResponse = defineJsonRecord('ProfileAttributeResponse', {
  address: field.text,
  ageRange: field.int.at('age_range'),
  attachment: field.text,
  awards: field.text,
  bbPin: field.text.at('bb_pin'),
  birthdate: field.text,
  budget: field.int,
  contactOne: field.text.at('contact_no'),
  contactTwo: field.text.at('contact_no2'),
  fax: field.text,
  homeAdress: field.text.at('home_address'),
  homeCity: field.int.at('home_city'),
  homeDistrict: field.int.at('home_district'),
  homeProvince: field.int.at('home_province'),
  isApSuggest: field.int.at('is_ap_suggest'),
  isCsSuggest: field.int.at('is_cs_suggest'),
  isFaSuggest: field.int.at('is_fa_suggest'),
  isHoSuggest: field.int.at('is_ho_suggest'),
  isLaSuggest: field.int.at('is_la_suggest'),
  isOfSuggest: field.int.at('is_of_suggest'),
  isShSuggest: field.int.at('is_sh_suggest'),
  isWaSuggest: field.int.at('is_wa_suggest'),
  job: field.int,
  languages: field.text,
  marriageStatus: field.int.at('marriage_status'),
  modifiedDateOne: field.text.at('modified_date'),
  modifiedDateTwo: field.text.at('modified_date2'),
  ktp: field.text.at('no_ktp'),
  noNpwp: field.text.at('no_npwp'),
  nofCar: field.int.at('nof_car'),
  nofChildren: field.int.at('nof_children'),
  nofProperties: field.int.at('nof_properties'),
  officeAddress: field.text.at('office_address'),
  officeCity: field.int.at('office_city'),
  officeDistrict: field.int.at('office_district'),
  officeProvince: field.int.at('office_province'),
  personalWebUrl: field.text.at('personal_web_url'),
  profileDesc: field.text.at('profile_desc'),
  profilePhoto: field.text.at('profile_photo'),
  propertySpec: field.text.at('property_spec'),
  residentialStatus: field.int.at('residential_status'),
  salaryRange: field.int.at('salary_range'),
  sex: field.text,
  socialMedia: field.text.at('social_medias'),
  specArea: field.text.at('spec_area'),
  userId: field.int.at('user_id'),
  whatsapp: field.text,
});
export type ProfileAttributeResponse = JsonValueOf<typeof ProfileAttributeResponse>;

export const ProfileDataResponse = defineJsonRecord('ProfileDataResponse', {
  uuid: field.text,
  /** 0 regular, 1 agent, 2 developer; any other number reads as regular. */
  userType: field.enumeration(UserTypeData, { fallback: UserTypeData.UserTypeRegular }).at('user_type'),
  originId: field.text.at('origin_id'),
  name: field.text,
  phoneNumber: field.text.at('phone_number'),
  email: field.text,
  isPhoneVerified: field.bool.at('is_phone_number_verified'),
  attribute: field.record(() => ProfileAttributeResponse).at('attributes'),
  photo: field.text,
  createdAt: field.text.at('created_at'),
});
export type ProfileDataResponse = JsonValueOf<typeof ProfileDataResponse>;

export const ProfileResponse = defineJsonRecord('ProfileResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
  profileData: field.record(() => ProfileDataResponse).at('data'),
});
export type ProfileResponse = JsonValueOf<typeof ProfileResponse>;

/** The body of a profile change and of binding an e-mail: only the keys that are set are written. */
export const ProfileRequest = defineJsonRecord('ProfileRequest', {
  name: field.text,
  email: field.text,
});
export type ProfileRequest = JsonValueOf<typeof ProfileRequest>;

/** The JSON body of a `ProfileRequest`: the keys that are set, and no others. */
export function profileRequestBody(request: ProfileRequest): Record<string, unknown> {
  return Object.fromEntries(Object.entries(ProfileRequest.toJson(request)).filter(([, value]) => value !== null));
}

export const ProfileUpdateResponse = defineJsonRecord('ProfileUpdateResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
});
export type ProfileUpdateResponse = JsonValueOf<typeof ProfileUpdateResponse>;

export const DeleteAccountResponse = defineJsonRecord('DeleteAccountResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
});
export type DeleteAccountResponse = JsonValueOf<typeof DeleteAccountResponse>;
