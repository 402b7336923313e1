// The words of the e-book's page indicator, shared by every platform's viewer.

/** What the pill on screen shows: "3 / 21". */
export function pageIndicatorText(page: number, pageCount: number): string {
  return `${page} / ${pageCount}`;
}

/** What a screen reader hears, and each page's name: "Page 3 of 21". */
export function pageAnnouncement(page: number, pageCount: number): string {
  return `Page ${page} of ${pageCount}`;
}

/** How long the page must stay the same before a screen reader is told, so a fast scroll is one announcement, not one per page. */
export const ANNOUNCE_AFTER_MS = 700;
