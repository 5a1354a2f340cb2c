import { Injectable } from '@angular/core';

/**
 * The site photo wall. Keeps only its photo category table; the shell and every feature module
 * have their own instance.
 *
 * Stand-in: the requests and the table come with the task feature.
 */
@Injectable()
export class PhotoService {
  private readonly resource = 'task/photowall';
}
