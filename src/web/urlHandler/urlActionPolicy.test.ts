/*
 * Checks the policy step on its own, without a handler: the answer for each kind of decision, and
 * the log written for a veto. Undefined means carry on, while a boolean is the final answer for
 * the web view.
 */
import { addLogsList, type LogEntry } from '@/logger';
import { getUrlParams, type UrlAction } from '@/urlActions';

import { stoppedByPolicy } from './urlActionPolicy';

const webHost = 'https://campus.example.edu';
const fromPage = (url: string, pageOrigin: string): UrlAction => ({
  ...getUrlParams(url)!,
  webViewId: 'view-1',
  pageOrigin,
});

describe('stoppedByPolicy', () => {
  // The last two rows use the same look-alike address and differ in `defaultResult` alone, which
  // shows that the default is passed through. The vetoed row answers false although its default is
  // true.
  it.each<[string, UrlAction, boolean, boolean | undefined]>([
    [
      'an institution page’s guarded action',
      fromPage('quadlo://myprofile', webHost),
      true,
      undefined,
    ],
    ['a foreign page’s move', fromPage('quadlo://home', 'https://evil.example'), true, undefined],
    [
      'a foreign page’s guarded action',
      fromPage('quadlo://myprofile', 'https://evil.example'),
      true,
      false,
    ],
    [
      'a look-alike address of another origin, as the default',
      fromPage('https://attendance.evil.example/student/checkin', webHost),
      false,
      false,
    ],
    [
      'a look-alike address of another origin, loading by default',
      fromPage('https://attendance.evil.example/student/checkin', webHost),
      true,
      true,
    ],
  ])('answers %s', (_name, action, defaultResult, expected) => {
    expect(stoppedByPolicy(action, webHost, defaultResult)).toBe(expected);
  });

  it('logs a veto once, naming the action and the page, and nothing else', () => {
    const entries: LogEntry[] = [];
    const stop = addLogsList((entry) => entries.push(entry));
    // Of these three calls just the first is a veto; the second comes from the institution's page,
    // and the third is an ordinary link.
    stoppedByPolicy(fromPage('quadlo://scanqr?cb=f', 'https://evil.example'), webHost, true);
    stoppedByPolicy(fromPage('quadlo://scanqr?cb=f', webHost), webHost, true);
    stoppedByPolicy(fromPage('https://insight.evil.example/log?ht=Page', webHost), webHost, true);
    stop();
    expect(entries.map((entry) => [entry.message, ...entry.payload].join(' '))).toEqual([
      'URLActionHandler "scanqr" is not allowed from a page of https://evil.example',
    ]);
  });
});
