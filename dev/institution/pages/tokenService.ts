import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fixtures } from '../fixtures';
import { issueTokenFor } from '../graphql/login';
import type { TokenService } from '../graphql/tokens';

// The token service's login pages on the web host: a sign-in form per profile group, which ends
// by sending the browser to the app's return address with the new token. Only the app's own
// return addresses are served a token: any other "redirect" is refused, so the page cannot be
// used to hand a token to another site. The single sign-on page signs in on the web host and
// returns to the group's login address.

const APP_RETURN = 'quadlo://qdauthdone';
const CALLBACK_PATH = '/quadlo/dlcallback';
const LOGIN_PATH = /^\/qdauth\/login\/([A-Za-z0-9_-]+)$/;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body>${body}</body>
</html>`;

function signInForm(action: string, hidden: Record<string, string>, message?: string) {
  const fields = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  return page(
    'Sign in',
    `<h1>Sign in</h1>${message ? `<p role="alert">${escapeHtml(message)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">${fields}
<label>User name <input name="username" autocomplete="username"></label>
<label>Password <input name="password" type="password" autocomplete="current-password"></label>
<button type="submit">Sign in</button></form>`,
  );
}

const scriptLiteral = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page that ends a login: it leaves for the app's return address, carrying the token. Shown
 * in a frame of the app's web build, it asks the app's window for the move instead (only a window
 * of the web host's origin receives it): the app cannot see a frame move itself while loading.
 */
function returnPage(address: string, webHost: string) {
  const target = escapeHtml(address);
  return page(
    'Signed in',
    `<p>Signed in. <a id="return" href="${target}">Return to the app</a></p>
<script>(function () {
  var address = ${scriptLiteral(address)};
  if (window.parent !== window) {
    window.parent.postMessage({ webViewNavigate: address }, ${scriptLiteral(new URL(webHost).origin)});
  } else {
    window.location.href = address;
  }
})();</script>`,
  );
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 16_384) throw new Error('form too large');
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

function send(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(html);
}

export function makeTokenServicePages(fixtures: Fixtures, tokens: TokenService) {
  const groupById = (id: string) => fixtures.org.profileGroups.find((g) => g.groupId === id);
  const personFor = (groupId: string, form: URLSearchParams) =>
    fixtures.people.find(
      (p) =>
        p.groupId === groupId &&
        p.password !== null &&
        p.username === form.get('username') &&
        p.password === form.get('password'),
    );
  const isAppReturn = (redirect: string, webHost: string) =>
    redirect === APP_RETURN || redirect === `${webHost}${CALLBACK_PATH}`;

  async function tokenServiceLogin(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    webHost: string,
    groupId: string,
  ) {
    const group = groupById(groupId);
    if (!group) return send(res, 404, page('Not found', '<p>No such profile group.</p>'));
    const redirect = url.searchParams.get('redirect') ?? APP_RETURN;
    if (!isAppReturn(redirect, webHost)) {
      return send(res, 400, page('Refused', '<p>Unknown return address.</p>'));
    }
    const action = `${url.pathname}${url.search}`;
    if (req.method !== 'POST') return send(res, 200, signInForm(action, {}));
    const person = personFor(group.groupId, await readForm(req));
    if (!person) return send(res, 200, signInForm(action, {}, 'Wrong user name or password'));
    const token = issueTokenFor(tokens, person);
    return send(
      res,
      200,
      returnPage(`${redirect}?qdAuthToken=${encodeURIComponent(token)}`, webHost),
    );
  }

  async function singleSignOn(req: IncomingMessage, res: ServerResponse, webHost: string) {
    const group = fixtures.org.profileGroups.find((g) => g.type === 'SSOGROUP');
    if (!group) return send(res, 404, page('Not found', '<p>No single sign-on.</p>'));
    if (req.method !== 'POST') return send(res, 200, signInForm('/sso/signin', {}));
    const person = personFor(group.groupId, await readForm(req));
    if (!person)
      return send(res, 200, signInForm('/sso/signin', {}, 'Wrong user name or password'));
    const token = issueTokenFor(tokens, person);
    return send(res, 303, '', {
      'set-cookie': `qdAuthToken=${encodeURIComponent(token)}; Path=/; SameSite=Lax`,
      location: `${webHost}/sso/login`,
    });
  }

  /** Serves the page the request names, or answers false when it is none of these pages. */
  return async function tokenServicePage(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    webHost: string,
  ): Promise<boolean> {
    const login = LOGIN_PATH.exec(url.pathname);
    if (login) await tokenServiceLogin(req, res, url, webHost, login[1]);
    else if (url.pathname === '/sso/login' && req.method !== 'POST')
      await singleSignOn(req, res, webHost);
    else if (url.pathname === '/sso/signin') await singleSignOn(req, res, webHost);
    else if (url.pathname === CALLBACK_PATH) {
      send(res, 200, page('Signed in', '<p>Signed in. Return to the app to go on.</p>'));
    } else return false;
    return true;
  };
}
