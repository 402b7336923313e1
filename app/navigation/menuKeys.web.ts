import { useEffect } from 'react';
import { MENU_CONTROL_ID, MENU_ENTRY_ID } from './menuIds';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Everything Tab can reach, in document order, leaving out what is hidden or inert. */
function tabbable(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[inert]') && el.checkVisibility() && !(el as HTMLButtonElement).disabled,
  );
}

/**
 * The menu is drawn at the end of the page, above every screen, so in document order its entry
 * would come after every topic row. Tab from the menu control goes to the entry instead, Tab
 * from the entry goes on to what follows the control, and Escape closes the menu.
 */
export function useMenuKeys(close: () => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const control = document.getElementById(MENU_CONTROL_ID);
      const entry = document.getElementById(MENU_ENTRY_ID);
      if (!control || !entry) return;
      const active = document.activeElement;
      if (event.key === 'Escape') {
        if (active === entry) control.focus();
        close();
        return;
      }
      if (event.key !== 'Tab') return;
      if (active === control && !event.shiftKey) {
        event.preventDefault();
        entry.focus();
      } else if (active === entry && event.shiftKey) {
        event.preventDefault();
        control.focus();
      } else if (active === entry) {
        const order = tabbable().filter((el) => el !== entry);
        const next = order[order.indexOf(control) + 1];
        if (next) {
          event.preventDefault();
          next.focus();
        }
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [close]);
}
