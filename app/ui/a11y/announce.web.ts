/**
 * In the browser the toast and the alert are live regions themselves (role "status" and "alert"), so a screen
 * reader reads them as they appear; a copy elsewhere in the page would be read twice.
 */
export function announce(_message: string) {}
