import { Injectable, inject } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { Supplier } from './materials.models';

/**
 * Material suppliers. Holds no state; the materials module has an instance of its own.
 * Suppliers are never deleted from the client.
 */
@Injectable()
export class SupplierService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'materials/supplier';

  /** Every supplier, newest first. */
  loadAllSupplier(): ReadCall<ListReply<Supplier>> {
    return this.httpService.get_list_all<Supplier>(this.resource, {
      field: 'createTime',
      order: 'DESC',
    });
  }

  /** Every supplier in its short form (`id`, `name`) for pickers, by name descending. */
  loadAllSimpleSupplier(): ReadCall<ListReply<Supplier>> {
    return this.httpService.get_list_all<Supplier>(this.resource, {
      filter: { simple: 1 },
      field: 'name',
      order: 'DESC',
    });
  }

  createSupplier(supplier: Supplier): WriteCall<Supplier> {
    return this.httpService.create<Supplier>(this.resource, { data: supplier });
  }

  updateSupplier(supplier: Supplier): WriteCall<Supplier> {
    return this.httpService.update<Supplier>(this.resource, { id: supplier.id, data: supplier });
  }

  getSupplier(id: RecordId): ReadCall<Supplier> {
    return this.httpService.get_one<Supplier>(this.resource, { id });
  }
}
