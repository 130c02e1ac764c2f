/** An empty magnifier over a blank page, for lists with nothing in them. */
export const noResultsImage = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160">
<rect x="40" y="20" width="96" height="120" rx="8" fill="#f5f6f7" stroke="#b9bec5" stroke-width="3"/>
<rect x="56" y="44" width="64" height="6" rx="3" fill="#e3e5e8"/>
<rect x="56" y="60" width="48" height="6" rx="3" fill="#e3e5e8"/>
<rect x="56" y="76" width="56" height="6" rx="3" fill="#e3e5e8"/>
<circle cx="130" cy="96" r="26" fill="#ffffff" stroke="#6f7782" stroke-width="6"/>
<path d="M149 115l22 22" stroke="#6f7782" stroke-width="10" stroke-linecap="round"/>
<path d="M120 96h20" stroke="#b9bec5" stroke-width="4" stroke-linecap="round"/>
</svg>`;
