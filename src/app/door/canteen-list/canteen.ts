import { ALL_VALUE, choiceValue } from '../door-query';

/** The canteen drawer's filter; every key travels, empty ones included. */
export interface CanteenFilter {
  startTime: string;
  endTime: string;
  title: string;
  type: string;
  dept: string;
  teamId: string;
  dining_type: string;
  rosterId: string;
}

export function initialCanteenFilter(): CanteenFilter {
  return {
    startTime: '',
    endTime: '',
    title: '',
    type: '',
    dept: ALL_VALUE,
    teamId: ALL_VALUE,
    dining_type: '',
    rosterId: '',
  };
}

/**
 * The request filter: all eight keys in order, `endTime` as chosen. A field the drawer hides goes
 * empty: the person fields while a person is selected, name, unit and team without a kind, the
 * team for staff.
 */
export function canteenRequest(filter: CanteenFilter): CanteenFilter {
  const request: CanteenFilter = {
    ...filter,
    dept: choiceValue(filter.dept),
    teamId: choiceValue(filter.teamId),
  };
  if (request.rosterId) {
    request.type = '';
    request.dept = '';
    request.title = '';
    request.teamId = '';
  }
  if (!filter.type) {
    request.teamId = '';
    request.dept = '';
    request.title = '';
  }
  if (filter.type === 'STAFF') request.teamId = '';
  // Keys in the order the back end and the reports expect them.
  return {
    startTime: request.startTime,
    endTime: request.endTime,
    title: request.title,
    type: request.type,
    dept: request.dept,
    teamId: request.teamId,
    dining_type: request.dining_type,
    rosterId: request.rosterId,
  };
}
