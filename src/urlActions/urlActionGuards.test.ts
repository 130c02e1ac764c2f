import * as guardModule from './urlActionGuards';
import type { UrlAction } from './urlActionTypes';
import { getUrlParams } from './urlParser';

const guards: Record<string, unknown> = { ...guardModule };

const app = (actionType: string, fields: object = {}): UrlAction => ({
  domain: 'quadlo',
  actionType,
  ...fields,
});

// Each guard with a record it accepts.
const accepted: [string, UrlAction][] = [
  ['isUrlMessage', app('message')],
  ['isUrlMenu', app('menu')],
  ['isUrlMenuHit', app('menuhit')],
  ['isLoginRequest', app('request')],
  ['isProductPath', app('productscreen')],
  ['isToviAction', app('tovi')],
  ['isGoHomeAction', app('home')],
  ['isScanQr', app('scanqr')],
  ['isOpenUrlAction', app('openURL')],
  ['isPocketGuideAction', app('pocketguide')],
  ['isPersonalizationAction', app('setPersonalisationConfig')],
  ['isOpenAlertAction', app('alerts')],
  ['isOpenScreenAction', { domain: 'local', actionType: 'openScreen' }],
  ['isSwitchProfileAction', app('switchprofile')],
  ['isLaunchapp', app('launchapp')],
  ['isMoodleTokenAction', app('moodleToken')],
  ['isAttendanceAction', app('attendance')],
  ['isCheckinAction', app('attendance', { action: 'checkin' })],
  ['isFetchStudentsActions', app('attendance', { action: 'fetch-students' })],
  ['isAttendanceLecturerAction', app('attendance', { type: 'lecturer' })],
  ['isUpdateMyProfileAction', app('myprofile')],
  ['isOpenUMOAction', app('loadumo')],
  ['isLocationAction', app('uniloc')],
  ['isTakePictureAction', app('imagePicker')],
  ['isOpenFeedbackAction', app('feedback')],
  ['isQDAuthDoneAction', app('qdauthdone')],
  ['isRequestServiceStatusAction', app('requestServiceStatus')],
  ['isInsightsUrlAction', app('insight')],
  ['isInsightLogUrlAction', app('insight', { insightAction: 'log' })],
  ['isRequestLocationAction', app('requestLocation')],
  ['isLocationPickerAction', app('locationPicker')],
  ['isAttendanceValidationsReady', app('attendanceValidationsReady')],
  ['isArrangeAction', app('arrange')],
  ['isOpenCalendarAction', app('opencalendar')],
  ['isUrlActionFromPG', app('menu', { fromPocketGuide: undefined })],
];

type Guard = (action: UrlAction | null | undefined) => boolean;
const guard = (name: string) => guards[name] as Guard;

describe('URL-action guards', () => {
  it('covers every guard', () => {
    const names = Object.keys(guards).filter((name) => name.startsWith('is'));
    expect(names.sort()).toEqual(accepted.map(([name]) => name).sort());
  });

  it.each(accepted)('%s accepts its own action and nothing else', (name, action) => {
    expect(guard(name)(action)).toBe(true);
    expect(guard(name)(undefined)).toBe(false);
    expect(guard(name)(null)).toBe(false);
    for (const [otherName, other] of accepted) {
      const related =
        other.actionType === action.actionType ||
        name === 'isUrlActionFromPG' ||
        otherName === 'isUrlActionFromPG';
      if (!related) expect(guard(name)(other)).toBe(false);
    }
  });

  it.each(accepted.filter(([name]) => name !== 'isUrlActionFromPG'))(
    '%s wants its scheme',
    (name, action) => {
      const otherScheme = action.domain === 'local' ? 'quadlo' : 'https';
      expect(guard(name)({ ...action, domain: otherScheme })).toBe(false);
    },
  );

  it.each([
    ['isCheckinAction', app('attendance', { action: 'checkins' })],
    ['isFetchStudentsActions', app('attendance', { action: 'checkin' })],
    ['isAttendanceLecturerAction', app('attendance', { type: 'student' })],
    ['isInsightLogUrlAction', app('insight', { insightAction: 'Log' })],
    ['isUrlActionFromPG', app('menu')],
  ] as const)('%s refuses %j', (name, action) => {
    expect(guard(name)(action)).toBe(false);
  });

  it.each([
    [
      'quadlo://attendance/lecturer/checkin?eventRef=E',
      ['isAttendanceAction', 'isCheckinAction', 'isAttendanceLecturerAction'],
    ],
    [
      'quadlo://attendance/student/fetch-students',
      ['isAttendanceAction', 'isFetchStudentsActions'],
    ],
    ['quadlo://insight/log?des=x', ['isInsightsUrlAction', 'isInsightLogUrlAction']],
    ['local://openScreen?screen=Maps', ['isOpenScreenAction']],
    ['quadlo://openScreen?screen=Maps', []],
    ['https://host/menu?menucode=A', []],
  ] as const)('recognises the parsed %s', (url, names) => {
    const action = getUrlParams(url);
    const matching = accepted.map(([name]) => name).filter((name) => guard(name)(action));
    expect(matching).toEqual(names);
  });
});
