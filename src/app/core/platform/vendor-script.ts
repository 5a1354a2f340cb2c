/**
 * Loads a vendor script from the deployment's address, only from the app's own origin (so the
 * content policy holds), and resolves with what it leaves on the page, or null when there is no
 * address, the address is elsewhere, or the script fails. What is already on the page is used as is.
 */
export function loadVendorGlobal<T>(
  address: string | undefined,
  read: () => T | undefined,
): Promise<T | null> {
  const present = read();
  if (present) return Promise.resolve(present);
  if (!address) return Promise.resolve(null);
  const url = new URL(address, document.baseURI);
  if (url.origin !== location.origin) return Promise.resolve(null);
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = url.href;
    script.onload = () => resolve(read() ?? null);
    script.onerror = () => {
      script.remove();
      resolve(null);
    };
    document.head.appendChild(script);
  });
}
