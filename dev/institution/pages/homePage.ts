// The institution's home page as the app's web view loads it. The app fills it through the
// page bridge once it has loaded; until the home screen exists it is a plain page.
export function homePage(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Home</title>
</head>
<body>
<main id="tiles"></main>
</body>
</html>`;
}
