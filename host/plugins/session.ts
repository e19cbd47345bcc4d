/*
 * Guards the API with a session cookie and turns the token in a page address into that cookie. One
 * request hook does both: an API request needs a matching cookie or ends with 401, while a GET or
 * HEAD for a page is examined for the token. The right token leads to a redirect that sets the
 * cookie and takes the token out of the address; a wrong one gets a 403 page. The cookie value is
 * derived from the token at registration, so no session list is kept.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { sessionCookieName, tokenQueryParameter } from '../../common/api';
import { fail, type HostIdentity, looksLikeApi } from '../guard';
import { hostPage } from '../pages';
import { cookieValues, sameSecret, sessionValue } from '../session';

export interface SessionOptions {
  readonly token: string;
  readonly identity: HostIdentity;
}

/**
 * The session: the token of the printed address is traded once for a cookie,
 * and every API request must carry that cookie.
 */
const session: FastifyPluginAsync<SessionOptions> = async (
  app: FastifyInstance,
  { token, identity },
) => {
  const value = sessionValue(token);
  // The port is read from the identity at each call, not captured at registration. Among several
  // cookies of this name, one match is enough.
  const hasSession = (cookie: string | undefined) =>
    cookieValues(cookie, sessionCookieName(identity.port)).some((given) =>
      sameSecret(given, value),
    );

  app.addHook('onRequest', async (request, reply) => {
    if (looksLikeApi(request)) {
      if (!hasSession(request.headers.cookie)) {
        return fail(
          reply,
          request,
          401,
          'No session with the Zelk host. Open the address that `npm start` printed (it carries the session token).',
        );
      }
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    // Splits at the first question mark: /a?x=1?y gives the path /a and the query x=1?y.
    const [rawPath, query = ''] = request.url.split(/\?(.*)/s, 2);
    const params = new URLSearchParams(query);
    if (!params.has(tokenQueryParameter)) return;
    // If the parameter is repeated, one wrong value is enough to refuse the request.
    if (!params.getAll(tokenQueryParameter).every((given) => sameSecret(given, token))) {
      return reply
        .code(403)
        .type('text/html; charset=utf-8')
        .send(hostPage('wrongToken', request.headers['accept-language']));
    }
    params.delete(tokenQueryParameter);
    const rest = params.toString();
    // Never a scheme-relative location: it would lead to another site.
    const location = '/' + rawPath.replace(/^[/\\]+/, '') + (rest ? `?${rest}` : '');
    return reply
      .code(303)
      .header(
        'set-cookie',
        `${sessionCookieName(identity.port)}=${value}; HttpOnly; SameSite=Strict; Path=/`,
      )
      .header('cache-control', 'no-store')
      .redirect(location, 303);
  });
};

// Its check covers the routes of every other service.
export default Object.assign(session, { [Symbol.for('skip-override')]: true });
