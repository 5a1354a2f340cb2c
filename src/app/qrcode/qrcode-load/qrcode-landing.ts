import { formatDateShort } from '../../core/dates/date-helpers';
import { textToParagraphs } from '../../core/ui/common-helpers';
import {
  BUSINESS_ID_PLACEHOLDER,
  QRCODE_ROUTES,
  QRCODE_SHOW_FIELDS,
} from '../qrcode-landing-tables';

const FREE_TEXT_TYPE = 20;
const DEFAULT_FIELD3 = '所属项目';
const DEFAULT_LABEL3 = 'project_name';

// A scanned code names its project and record by plain ids only; anything else could add route
// parts or matrix parameters to the page it opens.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;
const TYPE_NUMBER = /^\d+$/;

/** What the landing page does with the parameters of its address. */
type LandingPlan =
  | { kind: 'error' }
  | { kind: 'text'; type: number; projectCode: string; businessId: string }
  | {
      kind: 'preview';
      type: number;
      projectCode: string;
      businessId: string;
      /** The record's page as router commands, when the user may be taken there at once. */
      redirect: string[] | null;
      /** The landing route to come back to after signing in, when the user stays here. */
      returnUrl: string | null;
    };

/** The record's page: the type's template with the business id as the placeholder's segment. */
export function recordRoute(template: string, businessId: string): string[] {
  const fill = businessId !== '' && businessId !== '0';
  let filled = false;
  return template
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      if (fill && !filled && segment === BUSINESS_ID_PLACEHOLDER) {
        filled = true;
        return businessId;
      }
      return segment;
    })
    .map((segment, index) => (index === 0 ? '/' + segment : segment));
}

/**
 * Reads the landing address `q/:p/:t/:b`: an unknown type or a malformed id is an error; a free
 * text is shown to anybody; a record's page opens at once for a signed-in member of the code's
 * project, and everybody else sees the preview and is brought back here after signing in.
 */
export function planLanding(
  p: string | null,
  t: string | null,
  b: string | null,
  session: { signedIn: boolean; projectCode?: string | null },
): LandingPlan {
  if (!t || !TYPE_NUMBER.test(t) || !p || !PLAIN_ID.test(p) || !b || !PLAIN_ID.test(b)) {
    return { kind: 'error' };
  }
  const type = Number(t);
  const template = QRCODE_ROUTES[type];
  if (template === undefined) return { kind: 'error' };
  if (type === FREE_TEXT_TYPE) return { kind: 'text', type, projectCode: p, businessId: b };
  const sameProject = session.signedIn && session.projectCode === p;
  return {
    kind: 'preview',
    type,
    projectCode: p,
    businessId: b,
    redirect: sameProject ? recordRoute(template, b) : null,
    returnUrl: sameProject ? null : `/q/${p}/${type}/${b}`,
  };
}

/** The three lines of a record preview. */
export interface LandingPreview {
  field1: string;
  value1: string;
  field2: string;
  value2: string;
  field3: string;
  project_name: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The preview lines of a record of the type from the landing reply's data. */
export function landingPreview(type: number, data: Record<string, unknown>): LandingPreview {
  const entry = QRCODE_SHOW_FIELDS[String(type)];
  const raw2 = text(data[entry.label2]);
  const convert = entry['label2-convert'];
  return {
    field1: entry.field1,
    value1: text(data[entry.label1]),
    field2: entry.field2,
    value2: convert ? (convert[raw2] ?? '') : raw2,
    field3: entry.field3 ?? DEFAULT_FIELD3,
    project_name: text(data[entry.label3 ?? DEFAULT_LABEL3]),
  };
}

/** A free text as the landing page shows it. */
export interface LandingText {
  title: string;
  context: string[];
  project_name: string;
  time: string;
}

export function landingText(data: Record<string, unknown>): LandingText {
  return {
    title: text(data['name']),
    context: textToParagraphs(data['content'] === undefined ? undefined : text(data['content'])),
    project_name: text(data['project_name']),
    time: formatDateShort(text(data['createTime'])),
  };
}
