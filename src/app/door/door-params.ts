import { computed, Directive, input } from '@angular/core';

import { routeParam } from '../core/session/route-param';
import { DoorParams } from './door-query';

/**
 * The matrix parameters the door lists open with: one worker (`id`, `name`), a start day or a
 * month (`s_t`, `s_m`), a dashboard shortcut's picker (`q_t` with `q_id`), a direction or state
 * tag (`tag` with `tagName`) and the fever filter (`fever`). Each list reads those it knows.
 */
@Directive()
export abstract class DoorParamInputs {
  readonly id = input('', { transform: routeParam });
  readonly name = input('', { transform: routeParam });
  readonly s_t = input('', { transform: routeParam });
  readonly s_m = input('', { transform: routeParam });
  readonly q_t = input('', { transform: routeParam });
  readonly q_id = input('', { transform: routeParam });
  readonly tag = input('', { transform: routeParam });
  readonly tagName = input('', { transform: routeParam });
  readonly fever = input('', { transform: routeParam });

  /** The parameters by name, for the preset readers. */
  protected readonly doorParams = computed<DoorParams>(() => ({
    id: this.id(),
    name: this.name(),
    s_t: this.s_t(),
    s_m: this.s_m(),
    q_t: this.q_t(),
    q_id: this.q_id(),
    tag: this.tag(),
    tagName: this.tagName(),
    fever: this.fever(),
  }));
}
