import { Injectable } from '@angular/core';

/** A patrol kind. */
export interface PatrolKind {
  code: number;
  name: string;
}

/**
 * Patrol records and their counts. Each instance keeps its own copy of the fixed kind tables; they
 * hold no account data, so nothing here is emptied on sign-out.
 *
 * Stand-in: the requests and the state tables come with the inspection feature.
 */
@Injectable()
export class PatrolService {
  private readonly resources = { patrol: 'patrol/patrol', count: 'patrol/patrolcount' } as const;

  /** The patrol kinds, in kind order; the kind selects list them. */
  readonly patrolList: readonly PatrolKind[] = [
    { code: 0, name: '安全巡查' },
    { code: 1, name: '质量巡查' },
    { code: 2, name: '文明施工' },
    { code: 3, name: '收口巡查' },
  ];
  /** Kind to name. */
  readonly patrolMap: ReadonlyMap<number, string> = new Map(
    this.patrolList.map((kind) => [kind.code, kind.name]),
  );
}
