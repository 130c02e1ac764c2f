/*
 * Checks what is read from browser user-agent texts: the system version, the model and the maker.
 * Each table row holds a case name, the text and those three fields, and one shared test body runs
 * them all, adding the two fields that stay null for a browser.
 */
import { identityFromUserAgent } from './identityFromUserAgent';

describe('identityFromUserAgent', () => {
  // Rows differ in which pattern must match. For the iPhone, "iPhone OS 17_4_1" gives 17.4.1,
  // while the later "like Mac OS X" has no digits after it and cannot match. "Windows NT 10.0"
  // goes through the version table to 10, and " Build/TP1A.220624.014" is cut from the model
  // SM-S911B.
  it.each([
    [
      'Chrome on Windows 10',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { osVersion: '10', modelName: null, manufacturer: null },
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { osVersion: '10.15.7', modelName: 'Macintosh', manufacturer: 'Apple' },
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { osVersion: '17.4.1', modelName: 'iPhone', manufacturer: 'Apple' },
    ],
    [
      'Safari on an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { osVersion: '16.6', modelName: 'iPad', manufacturer: 'Apple' },
    ],
    [
      'an Android phone with a build name',
      'Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { osVersion: '13', modelName: 'SM-S911B', manufacturer: null },
    ],
    [
      'an Android phone without one',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { osVersion: '14', modelName: 'Pixel 8', manufacturer: null },
    ],
    [
      'a reduced Android text',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      { osVersion: '10', modelName: 'K', manufacturer: null },
    ],
    [
      'Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { osVersion: null, modelName: null, manufacturer: null },
    ],
    ['no text at all', '', { osVersion: null, modelName: null, manufacturer: null }],
  ])('reads %s', (_case, agent, expected) => {
    // toEqual ignores undefined keys but not null ones, so a result that left out modelId or
    // deviceName would fail.
    expect(identityFromUserAgent(agent)).toEqual({
      ...expected,
      modelId: null,
      deviceName: null,
    });
  });
});
