import { TeachVideoService } from '../services/teach-video.service';

/** The course and lesson services, one instance per education module. */
export const COURSE_PROVIDERS = [TeachVideoService];
