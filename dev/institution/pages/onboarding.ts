/** The style sheet the onboarding pages name. */
export const onboardingStylesheet =
  () => `body { font-family: sans-serif; margin: 24px; color: #1d2433; }
h1 { color: #1a4d8f; font-size: 28px; }
p { font-size: 17px; line-height: 1.5; }
a { color: #1a4d8f; }`;

/** A page an onboarding page links to, so the pager's back step can be tried. */
export const onboardingMorePage = () => `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" type="text/css" href="/quadlo/onboarding.css"></head>
<body><h1>How check-in works</h1><p>Scan the code your lecturer shows, and you are checked in.</p></body></html>`;
