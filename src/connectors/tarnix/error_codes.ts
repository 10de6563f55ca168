/** Uncaught errors, unhandled rejections and failed background tasks. */
export const platformErrorCode = 'ERRPLF';
/** Rendering errors. */
export const frameworkErrorCode = 'ERRFLU';
