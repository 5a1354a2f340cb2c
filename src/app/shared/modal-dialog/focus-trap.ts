// Fetched at a dialog's first opening. Named one by one: the dynamic import of the whole package
// would keep all of its exports, and with them operators that would move into the start's script.
export { FocusTrapFactory } from '@angular/cdk/a11y';
