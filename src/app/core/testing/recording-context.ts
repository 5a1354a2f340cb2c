/** A 2-D context that records what is drawn (jsdom has none). */
export class RecordingContext {
  readonly calls: unknown[][] = [];
  strokeStyle = '';
  lineWidth = 0;
  lineCap = '';
  lineJoin = '';
  constructor() {
    for (const name of ['beginPath', 'moveTo', 'lineTo', 'stroke', 'clearRect', 'drawImage']) {
      (this as unknown as Record<string, unknown>)[name] = (...args: unknown[]) =>
        this.calls.push([name, ...args]);
    }
  }
  named(name: string) {
    return this.calls.filter((call) => call[0] === name);
  }
}
