/*
 * Loads category DTOs through the service and returns them as a frozen array of mapped categories,
 * with failures rethrown as category error events.
 */
import { type Category, CategoryErrorEvent } from '@/modules/core_interfaces';
import { failureEvent } from '@/modules/http';
import { mapCategory } from '@/modules/mappers/catalog';
import type { CatalogService } from './CatalogService';

/** The category tree, mapped in answer order. */
export class CatalogRepository {
  constructor(readonly service: CatalogService) {}

  async loadCategories(parentId?: string, date?: string): Promise<readonly Category[]> {
    try {
      const dtos = await this.service.getCategories(parentId, date);
      return Object.freeze(dtos.map(mapCategory));
    } catch (e) {
      // Mapping errors land here too; when failureEvent yields nothing, the caught value itself is
      // rethrown.
      throw failureEvent(CategoryErrorEvent, 'CategoryException', e) ?? e;
    }
  }
}
