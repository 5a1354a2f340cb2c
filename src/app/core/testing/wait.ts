/** For `vi.waitFor`: reading pictures and answering take longer on a busy machine than a second. */
export const WAIT_FOR = { timeout: 5000 } as const;
