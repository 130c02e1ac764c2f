// Pages the home page links to. The open-day page is the institution's own, shown in the
// embedded browser; the partner page stands for a site of another origin, whose links to the
// app's actions must change nothing.
const shell = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #1d2733; }
  /* Links stand on rows of their own, as tall as a finger needs. */
  a { display: flex; align-items: center; min-height: 44px; color: #1a4d8f; }
</style>
</head>
<body>${body}</body>
</html>`;

export const openDayPage = () =>
  shell(
    'Open day',
    `<h1>Open day on Saturday</h1>
<p>Tours of the campus leave the library every hour from 10:00.</p>`,
  );

export const partnerPage = () =>
  shell(
    'Partner site',
    `<h1>Partner site</h1>
<p>A page of another site, shown inside the app.</p>
<a id="partner-myprofile" href="quadlo://myprofile?firstName=Mallory&amp;surname=Intruder">Update my profile</a>
<a id="partner-home" href="quadlo://home">Back to the campus home</a>`,
  );
