import { passThroughUseCase } from '@kavelto/domain_common';
import { GetPrimaryProjectsOutput } from '../model/project/primary_project_model';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** A developer's other projects. */
export const GetPrimaryProjectsByDeveloperUseCase = passThroughUseCase('GetPrimaryProjectsByDeveloperUseCase', PropertyRepositoryToken, 'getPrimaryProjectsByDeveloper', { failedAs: GetPrimaryProjectsOutput });
export type GetPrimaryProjectsByDeveloperUseCase = InstanceType<typeof GetPrimaryProjectsByDeveloperUseCase>;

export const GetPrimaryProjectsByDeveloperUseCaseToken = GetPrimaryProjectsByDeveloperUseCase.token;
