import { Injectable } from '@angular/core';

/**
 * Comment threads on business records. Holds no state; the shell and every feature module have
 * their own instance.
 *
 * Stand-in: the requests come with the message feature.
 */
@Injectable()
export class CommentService {
  private readonly resource = 'msg/comment';
}
