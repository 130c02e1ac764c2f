// The institution's attendance pages, one for students and one for lecturers. The app hands
// each its state record through `_toviSetState`; the page draws the coming week's classes with
// their check-in status and asks the app, through app-scheme addresses, to check in (by
// position, with a scanned QR code, or as a lecturer for a student), to refresh the timetable
// and for a class's student list. The student page tells the app it is ready for check-ins, that
// they need a position, and which classroom beacons to range.
export type AttendanceRole = 'student' | 'lecturer';

/**
 * The role is filled in on the server, once in the Refresh address and once as the script's ROLE,
 * where JSON.stringify supplies the quotes. The whole page is one template literal, so its script
 * joins strings with plus signs: a backtick would end the literal and a dollar-brace would be
 * evaluated here. Each state record redraws the whole list, so rows keep nothing between draws.
 * The class being scanned is therefore held in scanningFor, outside draw, where it survives a
 * redraw until onQr answers. Any answer clears it, so a cancelled scan cannot pass its class to a
 * later code.
 */
export function attendancePage(role: AttendanceRole): string {
  // The list keeps classes that start between six hours ago (DAY / 4) and seven days ahead: one
  // begun five hours ago stays, one begun seven hours ago goes. An unreadable start parses to NaN,
  // fails both comparisons and drops out. Sorting works on the filtered copy, so the app's record
  // keeps its order. A missing status counts as "none", and an unknown code is shown as it is. In
  // ask, undefined values are left out of the address. On load, the second request waits for a
  // timer, because two location changes in one turn would let the later replace the earlier.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Attendance</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 12px; color: #1d2733; }
  h1 { font-size: 18px; margin: 0 0 4px; }
  p { margin: 4px 0; font-size: 14px; }
  ul { list-style: none; margin: 10px 0; padding: 0; }
  li.class { border: 1px solid #c9d3df; border-radius: 6px; padding: 10px; margin-bottom: 8px; }
  .name { font-weight: 600; }
  .when { font-size: 13px; color: #4a5868; }
  .status { font-size: 14px; margin: 6px 0; }
  .status[data-status="validated"], .status[data-status="studentAbsent"] { color: #1c6b32; }
  .status[data-status="invalid"] { color: #a3202a; }
  .asks { display: flex; flex-wrap: wrap; gap: 6px; }
  .asks a { padding: 6px 10px; border: 1px solid #1a4d8f; border-radius: 4px; color: #1a4d8f;
    text-decoration: none; font-size: 14px; }
  .students li { display: flex; justify-content: space-between; gap: 8px; font-size: 14px;
    padding: 4px 0; }
  #message { font-weight: 600; }
</style>
</head>
<body>
<h1 id="title">Attendance</h1>
<p id="who"></p>
<p id="message" role="status">Waiting for your classes…</p>
<nav class="asks"><a id="refresh" href="quadlo://attendance/${role}/timetable">Refresh</a></nav>
<ul id="classes"></ul>
<script>
  var ROLE = ${JSON.stringify(role)};
  // The proximity UUID of the demo campus's classroom beacons.
  var CLASSROOM_BEACONS = 'F7826DA6-4FA2-4E98-8024-BC5B71E0893E';
  var STATUS_TEXT = {
    none: 'Not checked in',
    waiting: 'Checking in…',
    pending: 'Check-in saved, waiting to be sent',
    pendingAbsence: 'Absence saved, waiting to be sent',
    validated: 'Checked in',
    studentAbsent: 'Absence recorded',
    invalid: 'Check-in refused: try again in the room',
    unchecked: 'Check-in is not open',
    unvalidated: 'Checked in, not yet validated',
  };
  var DAY = 86400000;
  var el = function (tag, attributes, text) {
    var node = document.createElement(tag);
    Object.keys(attributes || {}).forEach(function (key) { node.setAttribute(key, attributes[key]); });
    if (text !== undefined) node.textContent = text;
    return node;
  };
  var ask = function (path, query) {
    var parts = Object.keys(query || {}).filter(function (key) { return query[key] !== undefined; })
      .map(function (key) { return key + '=' + encodeURIComponent(query[key]); });
    location.href = 'quadlo://' + path + (parts.length ? '?' + parts.join('&') : '');
  };
  var scanningFor;
  window.tovi = {
    onQr: function (kind, text) {
      if (kind === 'contents' && scanningFor) {
        ask('attendance/' + ROLE + '/checkin', { eventRef: scanningFor, qr: text });
      }
      scanningFor = undefined;
    },
  };
  var statusOf = function (event) {
    var status = (event.checkinStatus && event.checkinStatus.status) || 'none';
    return { code: status, text: STATUS_TEXT[status] || status };
  };
  var when = function (event) {
    var start = new Date(event.start);
    var end = new Date(event.end);
    var time = function (date) { return date.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit' }); };
    return start.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long' }) +
      ', ' + time(start) + '–' + time(end);
  };
  var drawStudents = function (item, event) {
    if (event.studentsFetching) { item.appendChild(el('p', {}, 'Loading the class list…')); return; }
    if (!event.students) return;
    var list = el('ul', { class: 'students' });
    event.students.forEach(function (student) {
      var row = el('li', { 'data-person': student.personId });
      row.appendChild(el('span', {}, student.firstName + ' ' + student.lastName + ': ' + statusOf(student).text));
      var mark = el('a', { href: '#', 'data-action': 'mark-present' }, 'Mark present');
      mark.addEventListener('click', function (clicked) {
        clicked.preventDefault();
        ask('attendance/lecturer/checkin', { eventRef: event.eventRef, email: student.email, personId: student.personId });
      });
      row.appendChild(mark);
      list.appendChild(row);
    });
    item.appendChild(list);
  };
  var draw = function (state) {
    document.getElementById('title').textContent = (state.config && state.config.screenTitle) || 'Attendance';
    document.getElementById('who').textContent = state.user && state.user.name ? 'Signed in as ' + state.user.name : '';
    var from = Date.now() - DAY / 4;
    var to = Date.now() + 7 * DAY;
    var events = (state.events || []).filter(function (event) {
      var start = Date.parse(event.start);
      return !event.attendanceExclude && start >= from && start <= to;
    }).sort(function (a, b) { return Date.parse(a.start) - Date.parse(b.start); });
    var list = document.getElementById('classes');
    list.replaceChildren();
    events.forEach(function (event) {
      var item = el('li', { class: 'class', 'data-ref': event.eventRef });
      item.appendChild(el('div', { class: 'name' }, [event.desc1, event.desc2].filter(Boolean).join(' – ')));
      item.appendChild(el('div', { class: 'when' }, when(event) + (event.locAdd1 ? ', ' + event.locAdd1 : '')));
      var status = statusOf(event);
      item.appendChild(el('div', { class: 'status', 'data-status': status.code }, status.text));
      var asks = el('div', { class: 'asks' });
      if (ROLE === 'student' && status.code !== 'validated' && status.code !== 'waiting') {
        var checkIn = el('a', { href: 'quadlo://attendance/student/checkin?eventRef=' + encodeURIComponent(event.eventRef), 'data-action': 'checkin' }, 'Check in');
        var scan = el('a', { href: '#', 'data-action': 'scan' }, 'Scan QR code');
        scan.addEventListener('click', function (clicked) {
          clicked.preventDefault();
          scanningFor = event.eventRef;
          ask('scanqr', { cb: 'tovi.onQr' });
        });
        asks.appendChild(checkIn);
        asks.appendChild(scan);
      }
      if (ROLE === 'lecturer') {
        var students = el('a', { href: 'quadlo://attendance/lecturer/fetch-students?eventRef=' + encodeURIComponent(event.eventRef), 'data-action': 'students' }, 'Class list');
        asks.appendChild(students);
      }
      item.appendChild(asks);
      drawStudents(item, event);
      list.appendChild(item);
    });
    document.getElementById('message').textContent = state.attendanceTimetableError
      ? 'Your timetable could not be loaded'
      : state.eventsFetching && events.length === 0
        ? 'Loading your classes…'
        : events.length === 0
            ? 'No classes in the coming week'
            : events.length + ' classes in the coming week';
  };
  window._toviSetState = draw;
  window.addEventListener('load', function () {
    location.href = 'quadlo://message?type=ready';
    if (ROLE === 'student') {
      setTimeout(function () {
        ask('attendanceValidationsReady', { shouldGetLocation: 'true', beaconsToRange: CLASSROOM_BEACONS });
      }, 0);
    }
  });
</script>
</body>
</html>`;
}
