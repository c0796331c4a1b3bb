/** Debug builds surface view failures and print the action log. */
export const isDebug: boolean = import.meta.env?.DEV === true && import.meta.env?.MODE !== 'production';
