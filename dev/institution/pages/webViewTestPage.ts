// A test page for the app's web view. It asks the app for everything a page can ask for (the
// stored credentials, the position, a picture, a QR code, a place on a map), links to app-scheme
// URLs, and shows each answer it gets. Served from the institution's web host and, reached under
// another local name, from a second origin, it shows what a foreign page can and cannot do.
export function webViewTestPage(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Web view test page</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 12px; color: #1d2733; }
  h1 { font-size: 18px; margin: 0 0 4px; }
  p { margin: 4px 0; font-size: 14px; }
  .asks { display: flex; flex-wrap: wrap; gap: 6px; margin: 10px 0; }
  .asks a { padding: 6px 10px; border: 1px solid #3a6ea5; border-radius: 4px; color: #3a6ea5;
    text-decoration: none; font-size: 14px; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: 4px 10px; font-size: 14px;
    margin: 0; }
  dt { font-weight: 600; }
  dd { margin: 0; overflow-wrap: anywhere; }
  img { max-width: 120px; display: block; }
</style>
</head>
<body>
<h1>Web view test page</h1>
<p>Origin: <strong id="origin"></strong></p>
<p>App bridge: <strong id="bridge">not connected</strong></p>
<nav class="asks">
  <a id="ask-credentials" href="quadlo://request?callback=demo.onCredentials">Credentials</a>
  <a id="ask-location" href="quadlo://requestLocation?cb=demo.onLocation&amp;requiredAccuracy=1000">Location</a>
  <a id="ask-picture" href="quadlo://imagePicker?cb=demo.onPicture&amp;width=120&amp;height=120&amp;sizing=contain">Picture</a>
  <a id="ask-qr" href="quadlo://scanqr?cb=demo.onQr">QR code</a>
  <a id="ask-place" href="quadlo://locationPicker?cb=demo.onPlace">Place</a>
  <a id="open-menu" href="quadlo://menu?menucode=LIBRARY">Library menu</a>
</nav>
<dl>
  <dt>Credentials</dt><dd id="credentials-answer">none</dd>
  <dt>Location</dt><dd id="location-answer">none</dd>
  <dt>Picture</dt><dd id="picture-answer">none</dd>
  <dt>QR code</dt><dd id="qr-answer">none</dd>
  <dt>Place</dt><dd id="place-answer">none</dd>
</dl>
<div id="picture"></div>
<script>
  var show = function (id, text) { document.getElementById(id).textContent = text; };
  window.demo = {
    onCredentials: function (record) {
      show('credentials-answer', 'user ' + record.username + ', password of ' +
        String(record.password).length + ' characters');
    },
    onLocation: function (kind, record) {
      show('location-answer', kind === 'location'
        ? 'latitude ' + record.latitude + ', longitude ' + record.longitude
        : kind + ': ' + record.errorType);
    },
    onPicture: function (kind, record) {
      show('picture-answer', kind + ': ' + record.width + ' × ' + record.height + ' ' + record.format);
      var image = document.createElement('img');
      image.alt = 'picture from the app';
      image.src = 'data:' + record.format + ';base64,' + record.imageData;
      document.getElementById('picture').replaceChildren(image);
    },
    onQr: function (kind, text) { show('qr-answer', kind + ': ' + text); },
    onPlace: function (kind, latitude, longitude, record) {
      show('place-answer', kind === 'complete'
        ? latitude.toFixed(4) + ', ' + longitude.toFixed(4) + ' (' + record.address + ')'
        : kind);
    },
  };
  show('origin', location.origin);
  window.addEventListener('load', function () {
    var bridge = window.ReactNativeWebView;
    show('bridge', bridge ? 'connected' : 'not connected');
    if (bridge) {
      bridge.postMessage(JSON.stringify({ webViewHeight: document.body.scrollHeight }));
      location.href = 'quadlo://message?type=ready';
    }
  });
</script>
</body>
</html>`;
}
