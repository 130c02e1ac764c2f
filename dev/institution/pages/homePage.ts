// The institution's home page as the app's web view loads it. The app hands it the home state
// through the page bridge (Quadlo.page.setState); the page draws the tiles, adverts and calendar
// cards from it, and every link raises one of the app's URL actions. Texts from the state are
// set as text, never as markup.
export function homePage(): string {
  // The script shares three variables: state, hidden and arranging. Each setState replaces state
  // and reads hidden afresh from personConfigJson, where unreadable JSON counts as nothing hidden,
  // so an unfinished arrangement is lost if a new state arrives. While arranging, hidden tiles are
  // drawn faded and a tap flips the tile's code in hidden instead of following the link. With LIB
  // hidden, tapping LIB empties the list, and leaving the mode sends {"hiddenTiles":[]} to the
  // app. The mode can be toggled before any state arrives, hence the check before drawTiles. The
  // menu is copied before sorting, which leaves the app's array in order.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Home</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f6f9; color: #1d2733; }
  main { padding: 12px; display: grid; gap: 14px; }
  h2 { font-size: 15px; margin: 0 0 6px; color: #41505f; }
  #greeting { font-size: 18px; font-weight: 600; margin: 0; }
  #status { font-size: 14px; color: #5b6875; margin: 0; }
  .tiles { display: grid; grid-template-columns: repeat(auto-fill, minmax(140px, 1fr)); gap: 10px; }
  .tile { display: flex; flex-direction: column; justify-content: space-between; gap: 6px;
    min-height: 84px; padding: 10px; border-radius: 8px;
    color: #fff; text-decoration: none; font-weight: 600; font-size: 15px;
    box-shadow: 0 1px 2px rgba(0,0,0,.15); }
  .tile img { width: 40px; height: 40px; object-fit: contain; }
  .tile.hidden-tile { opacity: .45; }
  body.arranging .tile { outline: 2px dashed #f2b705; }
  .links { display: flex; flex-wrap: wrap; gap: 8px; }
  .links a { padding: 8px 12px; border-radius: 18px; background: #fff; color: #1a4d8f;
    border: 1px solid #c7d3e3; text-decoration: none; font-size: 14px; }
  .card { background: #fff; border-radius: 8px; padding: 10px 12px; border-left: 6px solid #1a4d8f; }
  .card p { margin: 2px 0; font-size: 14px; }
  .advert { display: block; background: #fff7dc; border-radius: 8px; padding: 10px 12px;
    color: #1d2733; text-decoration: none; border: 1px solid #f2d36b; }
  #answers { font-size: 13px; color: #41505f; min-height: 1em; }
  #arrange-note { display: none; font-size: 14px; color: #8a6500; }
  body.arranging #arrange-note { display: block; }
</style>
</head>
<body>
<main>
  <section>
    <p id="greeting">Welcome</p>
    <p id="status">Loading your campus…</p>
    <p id="arrange-note">Arranging: tap a tile to hide or show it, then choose Done.</p>
  </section>
  <section><h2>Your services</h2><nav class="tiles" id="tiles" aria-label="Services"></nav></section>
  <section id="adverts-section"><h2>News</h2><div id="adverts"></div></section>
  <section>
    <h2>Around campus</h2>
    <nav class="links" aria-label="Around campus">
      <a id="link-alert" href="quadlo://alerts?selectCode=A-1001-4">Student office message</a>
      <a id="link-map" href="quadlo://uniloc?posCode=1009&amp;mapCode=1">Library on the map</a>
      <a id="link-browser" href="#">Open day page</a>
      <a id="link-calendar" href="quadlo://opencalendar">My calendar</a>
      <a id="link-week" href="local://openScreen?screen=qdFeaturesTimetable">This week's classes</a>
      <a id="link-guide" href="quadlo://pocketguide?menu_code=GUIDE">Campus guide</a>
      <a id="link-location" href="quadlo://requestLocation?cb=home.onLocation">Where am I?</a>
      <a id="link-qr" href="quadlo://scanqr?cb=home.onQr">Scan a code</a>
      <a id="link-picture" href="quadlo://imagePicker?cb=home.onPicture&amp;width=240&amp;height=240&amp;sizing=contain">Profile picture</a>
      <a id="link-partner" href="#">Partner site</a>
      <a id="link-forms" href="quadlo://productscreen/forms/marking/forms-1">Marking form</a>
    </nav>
    <p id="answers" aria-live="polite"></p>
  </section>
  <section><h2>Coming up</h2><div id="calendars"></div></section>
</main>
<script>
(function () {
  var byId = function (id) { return document.getElementById(id); };
  var el = function (tag, props, children) {
    var node = document.createElement(tag);
    Object.keys(props || {}).forEach(function (key) {
      if (key === 'text') node.textContent = props[key];
      else if (key === 'style') Object.assign(node.style, props[key]);
      else node.setAttribute(key, props[key]);
    });
    (children || []).forEach(function (child) { node.appendChild(child); });
    return node;
  };
  var state = null;
  var hidden = [];
  var arranging = false;

  // The embedded browser opens this institution's open-day page; the partner site is the same
  // demo server under another local name, so it counts as a page of another origin.
  byId('link-browser').href = 'quadlo://openURL?url=' +
    encodeURIComponent(location.origin + '/quadlo/open-day');
  byId('link-partner').href = location.origin.replace('127.0.0.1', 'localhost') + '/quadlo/partner';

  function readHidden(config) {
    try { return (JSON.parse(config || '{}').hiddenTiles) || []; } catch (e) { return []; }
  }

  function drawTiles() {
    var tiles = byId('tiles');
    tiles.textContent = '';
    (state.menu || []).slice().sort(function (a, b) { return (a.order || 0) - (b.order || 0); })
      .forEach(function (item) {
        var isHidden = hidden.indexOf(item.code) >= 0;
        if (isHidden && !arranging) return;
        var look = item.extraWeb2Data || {};
        var tile = el('a', {
          class: 'tile' + (isHidden ? ' hidden-tile' : ''),
          href: 'quadlo://menu?menucode=' + encodeURIComponent(item.code),
          'data-code': item.code,
          style: { background: look.backgroundColor || '#1a4d8f', color: look.textColor || '#fff' },
        }, [el('span', { text: item.desc })]);
        // The picture the startup document names for the tile, above its name.
        if (item.img) tile.insertBefore(el('img', { src: item.img, alt: '' }), tile.firstChild);
        tile.addEventListener('click', function (event) {
          if (!arranging) return;
          event.preventDefault();
          hidden = isHidden ? hidden.filter(function (c) { return c !== item.code; })
            : hidden.concat([item.code]);
          drawTiles();
        });
        tiles.appendChild(tile);
      });
  }

  function drawAdverts() {
    var adverts = byId('adverts');
    adverts.textContent = '';
    (state.adverts || []).forEach(function (advert) {
      var target = advert.pgCode ? 'quadlo://pocketguide?pg_code=' + encodeURIComponent(advert.pgCode)
        : 'quadlo://openURL?url=' + encodeURIComponent(advert.advertURL || '');
      adverts.appendChild(el('a', { class: 'advert', href: target }, [
        el('strong', { text: advert.desc || '' }), el('p', { text: advert.altText || '' }),
      ]));
    });
    byId('adverts-section').hidden = !(state.adverts || []).length;
  }

  function drawCalendars() {
    var box = byId('calendars');
    box.textContent = '';
    var calendars = state.calendars || [];
    var any = false;
    calendars.forEach(function (calendar) {
      (calendar.events || []).slice(0, 3).forEach(function (event) {
        any = true;
        box.appendChild(el('a', { class: 'card', href: 'quadlo://opencalendar',
          style: { borderLeftColor: calendar.color || '#1a4d8f', display: 'block' } }, [
          el('p', { text: event.desc1 || calendar.desc || '' }),
          el('p', { text: new Date(event.start).toLocaleString() }),
        ]));
      });
    });
    if (!any) box.appendChild(el('div', { class: 'card' }, [el('p', { text: 'Nothing coming up.' })]));
  }

  function draw() {
    var name = [state.firstname, state.surname].filter(Boolean).join(' ');
    byId('greeting').textContent = name ? 'Welcome, ' + name : 'Welcome';
    byId('status').textContent = (state.menu || []).length + ' services for you';
    drawTiles();
    drawAdverts();
    drawCalendars();
  }

  function say(text) { byId('answers').textContent = text; }

  window.home = {
    onLocation: function (kind, record) {
      say(kind === 'location' ? 'You are at ' + record.latitude.toFixed(4) + ', ' +
        record.longitude.toFixed(4) : 'No position: ' + (record && record.errorType));
    },
    onQr: function (text) { say('Scanned: ' + text); },
    onPicture: function (kind, record) { say('Picture: ' + kind); },
  };

  window.Quadlo = {
    page: {
      setState: function (next) {
        state = next || {};
        hidden = readHidden(state.personalisation && state.personalisation.personConfigJson);
        document.body.setAttribute('data-state', 'ready');
        draw();
      },
    },
    toggleConfigMode: function () {
      arranging = !arranging;
      document.body.classList.toggle('arranging', arranging);
      if (state) drawTiles();
      // Leaving the arrange mode hands the new arrangement to the app, which keeps it.
      if (!arranging) {
        location.href = 'quadlo://setPersonalisationConfig?personConfigJson=' +
          encodeURIComponent(JSON.stringify({ hiddenTiles: hidden }));
      }
    },
  };
})();
</script>
</body>
</html>`;
}
