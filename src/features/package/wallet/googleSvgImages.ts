// The add-to-wallet badges, one per locale, as SVG text: a dark rounded badge with a card mark
// and the label in the locale's language. Keys are a locale and the picture's name joined by
// underscores, in lower case.
const badge = (label: string, width: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="50" viewBox="0 0 ${width} 50">` +
  `<rect x="0.5" y="0.5" width="${width - 1}" height="49" rx="25" fill="#1f1f1f" stroke="#747775"/>` +
  `<rect x="18" y="15" width="26" height="20" rx="3" fill="none" stroke="#ffffff" stroke-width="2"/>` +
  `<line x1="18" y1="22" x2="44" y2="22" stroke="#ffffff" stroke-width="2"/>` +
  `<text x="56" y="31" fill="#ffffff" font-family="sans-serif" font-size="17" font-weight="500">${label}</text>` +
  `</svg>`;

export const googleSvgImages: Readonly<Record<string, string>> = {
  en_us_wallet: badge('Add to Wallet', 203),
  en_gb_wallet: badge('Add to Wallet', 203),
  en_ca_wallet: badge('Add to Wallet', 203),
  en_wallet: badge('Add to Wallet', 203),
  de_wallet: badge('Zu Wallet hinzufügen', 270),
  fr_wallet: badge('Ajouter à Wallet', 232),
  fr_ca_wallet: badge('Ajouter à Wallet', 232),
  es_wallet: badge('Añadir a Wallet', 222),
  es_419_wallet: badge('Agregar a Wallet', 232),
  it_wallet: badge('Aggiungi a Wallet', 241),
  nl_wallet: badge('Toevoegen aan Wallet', 270),
  pt_wallet: badge('Adicionar à Wallet', 251),
  pt_br_wallet: badge('Adicionar à Wallet', 251),
  lt_wallet: badge('Pridėti prie Wallet', 260),
  pl_wallet: badge('Dodaj do Wallet', 222),
  sv_wallet: badge('Lägg till i Wallet', 251),
};
