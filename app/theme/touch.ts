/** How far a small touch target reaches beyond what it draws. */
export const touchSlop = { top: 25, bottom: 25, left: 15, right: 15 } as const;
