import { token } from '@kavelto/platform';
import type { LastPropertyInfoModel } from '../model/other/small_property_models';
import type { PropertyRepository } from '../repository/property_repository';

/** The last listing the user opened or favourited; the device store reads an unreadable entry as none. */
export class GetLastPropertyInfoUseCase {
  constructor(private readonly repository: PropertyRepository) {}

  call(): Promise<LastPropertyInfoModel> {
    return this.repository.getLastPropertyInfo();
  }
}

export const GetLastPropertyInfoUseCaseToken = token<GetLastPropertyInfoUseCase>('GetLastPropertyInfoUseCase');
