import type { FastifyInstance } from 'fastify';
import { parsePhpQuery } from './php_query.ts';
import { WcError } from './wc_error.ts';

/**
 * Bodies as WordPress accepts them: JSON (an empty body is no parameters),
 * form fields with PHP's bracket syntax, and anything else ignored.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new WcError('rest_invalid_json', 'Invalid JSON body passed.', 400, { json_error_code: 4, json_error_message: 'Syntax error' }, true), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, parsePhpQuery(typeof body === 'string' ? body : body.toString('utf8')));
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, _body, done) => {
    done(null, {});
  });
}
