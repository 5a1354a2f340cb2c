/** The error raised for a list reply without `X-Total-Count`. */
export const MISSING_TOTAL_TEXT =
  'The X-Total-Count header is missing in the HTTP Response. The jsonServer REST client expects responses for lists of resources to contain this header with the total number of results to build the pagination. If you are using CORS, did you declare X-Total-Count in the Access-Control-Expose-Headers header?';
