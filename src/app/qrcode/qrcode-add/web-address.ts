/** What a web address of a QR code must look like, as the form's pattern (matched whole). */
const WEB_ADDRESS_PATTERN =
  '((ht|f)tps?):\\/\\/[\\w\\-]+(\\.[\\w\\-]+)+([\\w\\-\\.,@?^=%&:\\/~\\+#]*[\\w\\-\\@?^=%&\\/~\\+#])?';

const WEB_ADDRESS = new RegExp('^' + WEB_ADDRESS_PATTERN + '$');

/** Whether the whole text is a web address of the pattern. */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}
