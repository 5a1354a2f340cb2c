import { HttpClient, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';

/** Reads the file name of a `Content-Disposition` header; the UTF-8 form wins over the plain one. */
export function fileNameFromDisposition(header: string | null | undefined): string | undefined {
  if (!header) return undefined;
  const extended = /filename\*\s*=\s*(?:UTF-8|utf-8)''([^;]+)/.exec(header);
  if (extended) {
    try {
      return decodeURIComponent(extended[1].trim());
    } catch {
      // A badly encoded name falls through to the plain form.
    }
  }
  const plain = /filename\s*=\s*"([^"]*)"|filename\s*=\s*([^;]+)/.exec(header);
  const name = (plain?.[1] ?? plain?.[2])?.trim();
  return name || undefined;
}

/**
 * Fetches the spreadsheets and PDF reports the back end renders and hands each over as a file.
 * The request goes through the REST client's interceptor, so it carries the session headers and a
 * failure is reported like any other; a report address is never opened as a bare window.
 */
@Injectable({ providedIn: 'root' })
export class ReportDownloadService {
  private readonly http = inject(HttpClient);

  /**
   * Downloads the report at `url` and saves it under the name the reply gives, else `fallbackName`.
   * Resolves once the file is handed over; never settles when the request fails (already reported).
   */
  download(url: string, fallbackName: string): Promise<void> {
    return new Promise((resolve) => {
      this.http.get(url, { observe: 'response', responseType: 'blob' }).subscribe({
        next: (reply: HttpResponse<Blob>) => {
          const name =
            fileNameFromDisposition(reply.headers.get('Content-Disposition')) ?? fallbackName;
          saveBlob(reply.body ?? new Blob([]), name);
          resolve();
        },
        error: () => undefined,
      });
    });
  }
}

/** Hands a blob to the browser as a download under the given name. */
function saveBlob(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address));
}
