/** The phone's width in CSS px (390 where there is no window). */
export const screenWidth = (): number => (typeof window === 'undefined' ? 390 : window.innerWidth);
