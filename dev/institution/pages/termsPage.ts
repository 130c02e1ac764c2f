// The institution's terms of use, as the terms screen shows them in its web view. Its links lead
// outside the page: the app hands web, mail and telephone links to the system and keeps the rest.
export function termsPage(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms of use</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 12px 16px; color: #1d2733;
    line-height: 1.45; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  h2 { font-size: 16px; margin: 16px 0 4px; }
  p, li { font-size: 14px; }
</style>
</head>
<body>
<h1>Demo University app: terms of use</h1>
<p>These terms apply to everyone who signs in to the Demo University app.</p>
<h2>Your account</h2>
<p>Keep your password to yourself. The app keeps it in your device's secure store and sends it
only to the university's services.</p>
<h2>Your data</h2>
<p>The app shows your timetable, alerts and check-ins. Read the
<a id="privacy-link" href="https://demo.example/privacy">privacy notice</a> for what the
university keeps and why.</p>
<h2>Questions</h2>
<ul>
  <li>E-mail <a id="mail-link" href="mailto:help@demo.example">help@demo.example</a></li>
  <li>Call <a id="phone-link" href="tel:+441234567890">+44 1234 567890</a></li>
  <li><a id="app-link" href="intent://scan/#Intent;scheme=zxing;end">Open the scanner app</a></li>
</ul>
</body>
</html>`;
}
