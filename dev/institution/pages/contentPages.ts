/*
 * Builds the institution's small HTML pages and one PDF as strings in memory. The HTML pages share
 * a shell that inserts title, body and script as they come, so a caller must escape any text that
 * is not fixed markup. Extension pages are complete when served, with the person looked up from
 * the query. The marking and profile pages arrive with waiting text instead: their script installs
 * _toviSetState, announces itself with a ready message on load, and fills in the fields when the
 * app calls back. Installing the function before load means it exists by the time the app can
 * answer.
 */
import type { Fixtures } from '../fixtures';

// The institution's extension pages (a small library application rendered for the person the
// app names in the query), a product page that takes its state from the app, and a document
// for it to download.
const shell = (title: string, body: string, script = '') => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1d2733; }
  /* Links are rows a finger can hit: 44 pixels at least, as the app's own rows are. */
  a { display: flex; align-items: center; min-height: 44px; color: #1a4d8f; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: 8px 16px; }
  dt { font-weight: 600; }
  dd { margin: 0; }
  .who { color: #4a5866; }
</style>
</head>
<body>${body}<script>${script}</script></body>
</html>`;

/**
 * Replaces the five characters that matter in markup with decimal references, so "R&D" becomes
 * "R&#38;D". It is a single pass, so the ampersands it writes are not escaped again. Escaping a
 * text twice would show the references to the reader.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * These titles and bodies go into the page as markup without escaping, so they must stay fixed
 * text. The "#" of the partner link is a placeholder that the script from extensionPage replaces
 * in the browser.
 */
const EXTENSION_PAGES: Record<string, { title: string; body: string }> = {
  LIBHOME: {
    title: 'Library account',
    body: `<p>You have 2 books on loan and no fines.</p>
<a id="umo-loans" href="/r/7/c/LIBLOANS?sort=Due">See my loans</a>
<a id="umo-partner" href="#">Partner site</a>`,
  },
  LIBLOANS: {
    title: 'My loans',
    body: `<ul><li>Campus history, due 12 January</li><li>Statistics in practice, due 19 January</li></ul>`,
  },
};

/** An extension page, or nothing for a code the institution does not have. */
export function extensionPage(code: string, query: URLSearchParams, fixtures: Fixtures) {
  const page = EXTENSION_PAGES[code];
  if (!page) return undefined;
  // Id and password must both match the same person. An absent query parameter reads as null,
  // which equals no string, so a request without credentials still gets the page, with the
  // signed-out line.
  const person = fixtures.people.find(
    (candidate) =>
      candidate.personId === query.get('drvk_person_id') &&
      candidate.personPassword === query.get('drvk_password'),
  );
  const who = person
    ? `Signed in as ${escapeHtml(person.displayName)}`
    : 'Not signed in: the page got no person credentials';
  return shell(
    page.title,
    `<h1>${page.title}</h1><p id="umo-who" class="who">${who}</p>${page.body}`,
    `var partner = document.getElementById('umo-partner');
if (partner) partner.href = location.origin.replace('127.0.0.1', 'localhost') + '/quadlo/partner';`,
  );
}

/** The marking form: it asks for its state once loaded and shows what it got. */
export const productPage = () =>
  shell(
    'Marking',
    `<h1>Marking</h1>
<p id="product-state">Waiting for the app</p>
<a id="product-document" href="/documents/marking-guide.pdf">Marking guide (PDF)</a>`,
    `window._toviSetState = function (state) {
  var user = state.user || {};
  document.getElementById('product-state').textContent =
    'Instance ' + state.instanceId + ' for ' + user.firstName + ' ' + user.lastName;
};
window.addEventListener('load', function () { location.href = 'quadlo://message?type=ready'; });`,
  );

/** The person's profile: what the app hands the page once it is ready. */
export const myProfilePage = () =>
  shell(
    'My Profile',
    `<h1>My Profile</h1>
<p id="profile-state" class="who">Waiting for the app</p>
<dl>
  <dt>First name</dt><dd id="profile-first-name"></dd>
  <dt>Last name</dt><dd id="profile-last-name"></dd>
  <dt>Email</dt><dd id="profile-email"></dd>
</dl>`,
    `window._toviSetState = function (state) {
  var user = state.user || {};
  document.getElementById('profile-state').textContent = 'Your details at the institution';
  document.getElementById('profile-first-name').textContent = user.firstName || '';
  document.getElementById('profile-last-name').textContent = user.lastName || '';
  document.getElementById('profile-email').textContent = user.email || '';
};
window.addEventListener('load', function () { location.href = 'quadlo://message?type=ready'; });`,
  );

/** A one-page PDF document, small enough to write out here. */
export function markingGuidePdf(): Buffer {
  // An object's number is its place in this list plus one, and references such as "4 0 R" rely on
  // that, so reordering or inserting an entry means renumbering them. The stream's Length of 44 is
  // the 43 characters of its drawing line plus the newline after it; a different text needs a new
  // Length.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 44 >>\nstream\nBT /F1 18 Tf 24 72 Td (Marking guide) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The callback also appends to body, so each offset must be taken before its object is added.
  // The header is 9 characters long, so object 1 starts at 9; with its 33 characters and 16 of
  // wrapping, object 2 starts at 58.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  // Taken before the table is appended, because startxref must point at the word "xref" itself.
  const xref = body.length;
  // Five objects give a count of 6, as the table also lists the free entry numbered 0. The
  // trailer's Size uses the same count.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Table entries have a fixed width of 20 bytes, which readers use to jump straight to one. The
  // zero padding and the space before the newline are both part of that width: offset 58 becomes
  // "0000000058 00000 n " and a newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The offsets were counted in string characters. Latin-1 writes one byte for each, so they are
  // also byte positions; UTF-8 would shift them after the first non-ASCII character.
  return Buffer.from(body, 'latin1');
}
