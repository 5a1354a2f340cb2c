import { HttpClient, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';

/**
 * The file name a reply names in `Content-Disposition` (`filename*` in UTF-8 first, then
 * `filename`), or the fallback.
 */
export function dispositionName(header: string | null, fallback: string): string {
  if (!header) return fallback;
  const encoded = /filename\*\s*=\s*UTF-8''([^;]+)/i.exec(header);
  if (encoded) {
    try {
      return decodeURIComponent(encoded[1].trim());
    } catch {
      // An undecodable name falls through to the plain one.
    }
  }
  const plain = /filename\s*=\s*"?([^";]+)"?/i.exec(header);
  return plain ? plain[1].trim() : fallback;
}

/**
 * The one download routine for reports and exports: the file is fetched through the REST client's
 * interceptor (so with the session headers, and a failure is reported like any other) and saved
 * under the name the reply gives, else the fallback name. The address keeps its query as built.
 */
@Injectable({ providedIn: 'root' })
export class DownloadService {
  private readonly http = inject(HttpClient);

  download(url: string, fallbackName: string): Promise<void> {
    return new Promise((resolve) => {
      this.http.get(url, { observe: 'response', responseType: 'blob' }).subscribe({
        next: (reply: HttpResponse<Blob>) => {
          const name = dispositionName(reply.headers.get('Content-Disposition'), fallbackName);
          saveBlob(reply.body ?? new Blob(), name);
          resolve();
        },
        // Reported by the interceptor; the caller is not called back.
        error: () => undefined,
      });
    });
  }
}

function saveBlob(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}
