// Subjects of the notification pictures: what the event concerns, drawn filled in one
// colour; details are cut out of the shapes so the row's background shows through.

export const bankBuilding =
  '<path d="M7 0.5 13.5 3.6V5H0.5V3.6ZM1.5 6H3.2V10.6H1.5ZM4.6 6H6.3V10.6H4.6ZM7.7 6H9.4V10.6H7.7ZM10.8 6H12.5V10.6H10.8ZM0.5 11.6H13.5V13.3H0.5Z"/>';

/** A clipboard whose board starts at `x`; `mark` is cut out of the board. */
export function clipboard(x: number, mark = ''): string {
  const r = (n: number) => +(x + n).toFixed(3);
  return `<path fill-rule="evenodd" d="M${r(1.5)} 1.5H${r(3)}V3.4H${r(7)}V1.5H${r(8.5)}a1.5 1.5 0 0 1 1.5 1.5V12a1.5 1.5 0 0 1-1.5 1.5H${r(1.5)}A1.5 1.5 0 0 1 ${x} 12V3A1.5 1.5 0 0 1 ${r(1.5)} 1.5Z${mark}"/>
  <rect x="${r(3.8)}" y="0.3" width="2.4" height="2.3" rx="0.6"/>`;
}

/** A check mark cut out of a board that starts at `x`. */
export function clipboardCheck(x: number): string {
  const r = (n: number) => +(x + n).toFixed(3);
  return `M${r(2.2)} 8.2L${r(3.1)} 7.3L${r(4.3)} 8.5L${r(6.9)} 5.9L${r(7.8)} 6.8L${r(4.3)} 10.3Z`;
}

const PAGE = 'M3 0.5H7.6V4.9H12V12.5a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V1.5a1 1 0 0 1 1-1Z';
const PAGE_FOLD = '<path d="M8.6 0.8 11.7 3.9H8.6Z"/>';

export const page = `<path d="${PAGE}"/>${PAGE_FOLD}`;

export const pageWithLines = `<path fill-rule="evenodd" d="${PAGE}M4 6.6H10V7.6H4ZM4 8.8H10V9.8H4ZM4 11H7.6V12H4Z"/>${PAGE_FOLD}`;

/** A calendar page of 20 by 21 with two binder rings, days cut out of it. */
export const calendarPage =
  '<path fill-rule="evenodd" d="M3 3H4.2V5.8H7.6V3H12.4V5.8H15.8V3H17a2 2 0 0 1 2 2V18.5a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2ZM2.6 7.6V9H17.4V7.6ZM4.4 11H6.4V13H4.4ZM9 11H11V13H9ZM13.6 11H15.6V13H13.6ZM4.4 15H6.4V17H4.4ZM9 15H11V17H9Z"/>' +
  '<rect x="5.2" y="0.5" width="1.4" height="4.6" rx="0.7"/><rect x="13.4" y="0.5" width="1.4" height="4.6" rx="0.7"/>';

export const banknote =
  '<path fill-rule="evenodd" d="M2 3H12a1.5 1.5 0 0 1 1.5 1.5v5A1.5 1.5 0 0 1 12 11H2A1.5 1.5 0 0 1 0.5 9.5v-5A1.5 1.5 0 0 1 2 3ZM7 4.4a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2Z"/><circle cx="7" cy="7" r="1.6"/>';

export const shopFront =
  '<path d="M1.5 0.8H12.5L13.5 4.6A1.625 1.625 0 0 1 10.25 4.6A1.625 1.625 0 0 1 7 4.6A1.625 1.625 0 0 1 3.75 4.6A1.625 1.625 0 0 1 0.5 4.6Z"/>' +
  '<path d="M1.5 7.2H12.5V13.5H8.6V9.4H5.4V13.5H1.5Z"/>';

export const maskedField =
  '<path fill-rule="evenodd" d="M2.5 3.5H11.5a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2H2.5a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2ZM3.6 6a1 1 0 1 0 0 2 1 1 0 0 0 0-2ZM6.6 6a1 1 0 1 0 0 2 1 1 0 0 0 0-2ZM8.8 6.4H11.2V7.6H8.8Z"/>';

export const wavingHand =
  '<g transform="rotate(-18 7 8)"><rect x="4" y="6" width="6.6" height="7" rx="2.6"/>' +
  '<rect x="4" y="2.2" width="1.4" height="5.4" rx="0.7"/><rect x="5.8" y="1.2" width="1.4" height="6" rx="0.7"/>' +
  '<rect x="7.6" y="1.6" width="1.4" height="5.8" rx="0.7"/><rect x="9.4" y="3" width="1.3" height="4.6" rx="0.65"/>' +
  '<rect x="1.6" y="7.2" width="4.4" height="1.4" rx="0.7" transform="rotate(40 2.3 7.9)"/></g>' +
  '<rect x="0.6" y="1.4" width="2.4" height="0.9" rx="0.45" transform="rotate(-50 1.8 1.85)"/>' +
  '<rect x="11.2" y="11.6" width="2.4" height="0.9" rx="0.45" transform="rotate(-50 12.4 12.05)"/>';

export const crossedTools =
  '<g transform="rotate(45 7 7)"><rect x="6.3" y="3.5" width="1.4" height="6.5" rx="0.3"/><rect x="5.4" y="9.3" width="3.2" height="4.4" rx="1"/><rect x="6.5" y="1.2" width="1" height="2.6"/></g>' +
  '<g transform="rotate(-45 7 7)"><rect x="6.3" y="4" width="1.4" height="9.2" rx="0.7"/>' +
  '<path fill-rule="evenodd" d="M7 0.4a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2ZM6.3 0.2H7.7V2.6H6.3Z"/></g>';
