/** The project-facts enquiry sheet's route as the detail package types it: the channel it answers with. */
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';
import { ProjectDetailEnquirySheetRoute as Table, narrowRoute, type ProjectDetailEnquirySheetRouteArgs } from '@kavelto/feature_common';

/** How the user asks the developer about a fact. */
export const EnumEnquiryType = defineEnum('EnumEnquiryType', ['phone', 'whatsapp']);
export type EnumEnquiryType = MemberOf<typeof EnumEnquiryType>;

export interface ProjectDetailEnquirySheetResult {
  readonly enquiryType: EnumEnquiryType;
}
export const ProjectDetailEnquirySheetResult = defineRecord<ProjectDetailEnquirySheetResult>('ProjectDetailEnquirySheetResult', () => ({ enquiryType: EnumEnquiryType.phone }));

export const ProjectDetailEnquirySheetRoute = narrowRoute(Table).to<ProjectDetailEnquirySheetRouteArgs, ProjectDetailEnquirySheetResult>();
