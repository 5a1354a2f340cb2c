// A file of its own: the REST client's repeat guard names it, and the guard comes with the start.

/** The resource every picture and file upload creates. */
export const UPLOAD_RESOURCE = 'upload/image';
