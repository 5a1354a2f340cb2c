import { Injectable } from '@angular/core';

/**
 * Material suppliers. Holds no state; the shell and every feature module have their own instance.
 *
 * Stand-in: the requests come with the materials feature.
 */
@Injectable()
export class SupplierService {
  private readonly resource = 'materials/supplier';
}
