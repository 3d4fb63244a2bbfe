/*
 * Defines the records for asking which app version is published and for reading the answer. A
 * request that names neither platform nor portal asks for Android on portal 1.
 */
import { PlatformModel } from '@kavelto/domain_feed';
import { defineEnum, defineJsonRecord, enumColumn, field, type JsonValueOf, type MemberOf } from '@kavelto/platform';

/**
 * Pairs each domain platform with its wire name; a new platform is added here and PlatformData
 * picks it up from the table.
 */
export const platformForms = [[PlatformModel.Android, 'ANDROID'], [PlatformModel.Ios, 'IOS']] as const;
export const PlatformData = defineEnum('PlatformData', enumColumn(platformForms, 'data'));
export type PlatformData = MemberOf<typeof PlatformData>;

export const GetVersionRequest = defineJsonRecord('GetVersionRequest', {
  platform: field.enumeration(PlatformData).or(PlatformData.Android),
  portalId: field.int.or(1),
});
export type GetVersionRequest = JsonValueOf<typeof GetVersionRequest>;

/** The published version; every field may be missing or null on the wire. */
export const GetVersionResponse = defineJsonRecord('GetVersionResponse', {
  platform: field.text,
  portalId: field.int,
  version: field.text,
  isForceUpdate: field.bool,
});
export type GetVersionResponse = JsonValueOf<typeof GetVersionResponse>;
