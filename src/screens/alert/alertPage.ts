import type { Alert } from '@/alerts';

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};
const escapeAttribute = (text: string) => text.replace(/[&"'<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);

// Only a writing direction may reach the style rule: the value comes from the service.
const DIRECTIONS = new Set(['ltr', 'rtl', 'auto']);
const directionOf = (value: string | null | undefined) => {
  const direction = value?.trim().toLowerCase() ?? '';
  return DIRECTIONS.has(direction) ? direction : 'ltr';
};

// The body comes from the service: its scripts never run, where the view leaves that to the
// page, and it may not embed frames or objects or send forms.
const CONTENT_POLICY =
  "script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'; base-uri 'none'";

/** The page the alert screen shows: the alert's HTML body, one link around it when it has an action. */
export function alertPage(alert: Alert, linkColor: string): string {
  const message = alert.message ?? '';
  const body = alert.action ? `<a href="${escapeAttribute(alert.action)}">${message}</a>` : message;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">
<style>
a { color: ${escapeAttribute(linkColor)}; }
body { direction: ${directionOf(alert.notificationDirection)}; font-family: Helvetica,sans-serif; vertical-align: middle; }
</style>
</head>
<body>${body}</body>
</html>`;
}
