/** Test helpers of the property domain, for tests only (`@kavelto/domain_property/testing`). */
import type { CommonRepository } from '@kavelto/domain_common';
import type { PropertyRepository } from '../repository/property_repository';

/**
 * A fake of the property repository with only the operations a test gives; a call
 * to any other operation throws, so a test notices what it did not expect.
 */
export function propertyRepositoryWith(operations: Partial<PropertyRepository>): PropertyRepository {
  return strictFake<PropertyRepository>('property', operations);
}

/** The same for the common repository, whose device marks and CMS lists the property use cases read. */
export function commonRepositoryWith(operations: Partial<CommonRepository>): CommonRepository {
  return strictFake<CommonRepository>('common', operations);
}

function strictFake<T extends object>(label: string, operations: Partial<T>): T {
  return new Proxy(operations as T, {
    get(target, name) {
      // Not a promise: an awaited fake must not look like one.
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (name in target) return target[name as keyof T];
      throw new Error(`unexpected ${label} repository call ${name}`);
    },
  });
}
