/**
 * What readers of the session context put in place of a value it lacks. No record carries these ids, so a
 * filter built with them matches nothing and a record created with them belongs to nothing.
 */

/** Company, building, report or creator id of filters and new records. */
export const MISSING_ID = 'ERR';

/** Company of usage events and uploaded error traces. */
export const NO_COMPANY_ID = 'NOCOMPANYID';

/** Report of usage events. */
export const NO_REPORT = 'NOREPORT';

/** Report of uploaded error traces. */
export const NO_ID = 'NOID';

/** Company of help requests sent from the tickets page. */
export const ERR_NO_COMPANY_ID = 'ERRNOCOMPANYID';

/** E-mail of help requests sent from the tickets page. */
export const ERR_NO_EMAIL = 'ERRNOEMAIL';
