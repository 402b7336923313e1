/** Element ids of the overflow menu's control and entry, for the web's keyboard handling. */
export const MENU_CONTROL_ID = 'overflow-control';
export const MENU_ENTRY_ID = 'overflow-entry';
