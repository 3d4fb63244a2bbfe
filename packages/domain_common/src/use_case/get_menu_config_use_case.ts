import { token } from '@kavelto/platform';
import type { MenuConfigOutput } from '../model/config/menu_config_output';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.getMenuConfig`, unchanged. */
export class GetMenuConfigUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<MenuConfigOutput> {
    return this.repository.getMenuConfig();
  }
}

export const GetMenuConfigUseCaseToken = token<GetMenuConfigUseCase>('GetMenuConfigUseCase');
