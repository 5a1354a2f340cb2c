import { Directive, signal } from '@angular/core';

/**
 * A camera's video element that offers the browser's own controls only while it holds a stream:
 * from the first metadata it loads until it is emptied (the player stopped) or fails. Before that
 * (no address yet, one this run cannot play, a stream that never answers) there is nothing to
 * play or pause, so the page shows its no-video panel in place of a dead control bar.
 */
@Directive({
  selector: 'video[hveLiveVideo]',
  exportAs: 'hveLiveVideo',
  host: {
    '[controls]': 'streaming()',
    '(loadedmetadata)': 'streaming.set(true)',
    '(emptied)': 'streaming.set(false)',
    '(error)': 'streaming.set(false)',
  },
})
export class LiveVideoDirective {
  /** The element holds a stream it can play. */
  readonly streaming = signal(false);
}
