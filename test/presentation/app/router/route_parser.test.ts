/*
 * Checks how a location string is turned into a ParsedRoute, which holds the matching template,
 * the raw parameters and the decoded query. The app's own parsers are run on real links and on
 * very long input, and small parsers built in place show the matching rules. A location that fits
 * no template gives the parser's initial route, while one that is too long or cannot be decoded
 * fails with RouteParseError. The asynchronous parse reports that failure as a rejection;
 * parseSync returns the route directly.
 */
import { describe, expect, it } from 'vitest';
import { appRouteParsers } from '../../../../src/presentation/app/router/app_route_parsers';
import { ParsedRoute } from '../../../../src/presentation/app/router/parsed_route';
import { maxLocationLength, RouteParseError, RouteParser } from '../../../../src/presentation/app/router/route_parser';

const authorityTemplate = '/app/payment?Authority=:authority&Status=:status';
const secureTemplate = '/app/payment?secure=:secure';
/**
 * The shorter secure template fits such a location as well, with 's9&success=1&trackId=T7' as its
 * single value, so the outcome depends on which match is preferred.
 */
const threeTemplate = '/app/payment?secure=:secure&success=:success&trackId=:trackId';

describe('the signed-in parser', () => {
  // The columns are name, location, winning template, parameters and query. For 'A%2F1+x' the
  // parameter stays as written, and its %2F does not count as a slash, while the query turns it
  // into 'A/1 x'.
  it.each<[string, string, string, Record<string, string>, Record<string, string>]>([
    ['authority and status', '/app/payment?Authority=A1&Status=OK', authorityTemplate, { authority: 'A1', status: 'OK' }, { Authority: 'A1', Status: 'OK' }],
    ['secure alone', '/app/payment?secure=s9', secureTemplate, { secure: 's9' }, { secure: 's9' }],
    // Both secure templates match; the later, fuller one wins.
    ['secure, success, trackId', '/app/payment?secure=s9&success=1&trackId=T7', threeTemplate, { secure: 's9', success: '1', trackId: 'T7' }, { secure: 's9', success: '1', trackId: 'T7' }],
    ['encoded values: parameters raw, query decoded', '/app/payment?Authority=A%2F1+x&Status=OK', authorityTemplate, { authority: 'A%2F1+x', status: 'OK' }, { Authority: 'A/1 x', Status: 'OK' }],
    ['the plain signed-in location', '/app', '/app', {}, {}],
    ['a product link', '/app/product/42', '/app/product/:id', { id: '42' }, {}],
    ['a category link', '/app/category/7?utm_source=x', '/app/category/:id', { id: '7' }, { utm_source: 'x' }],
  ])('%s', async (_name, location, template, parameters, query) => {
    expect(await appRouteParsers.signedIn.parse(location)).toEqual(new ParsedRoute(location, template, parameters, query));
  });

  it.each([
    ['the start location', '/'],
    ['parameters in another order', '/app/payment?Status=OK&Authority=A1'],
    ['a missing value', '/app/payment?Authority=&Status=OK'],
    ['a value with a slash', '/app/payment?secure=a/b'],
    ['another letter case', '/app/payment?authority=A1&status=OK'],
    ['a product link without an id', '/app/product/'],
    ['a product link one level too deep', '/app/product/42/reviews'],
  ])('%s matches nothing and gives the initial route with empty maps', async (_name, location) => {
    // The unmatched location is not kept: the path becomes '/app' as well, and both maps default
    // to empty.
    expect(await appRouteParsers.signedIn.parse(location)).toEqual(new ParsedRoute('/app', '/app'));
  });

  it('only "/" stops a parameter, so extra gateway values end up inside the last one', async () => {
    const location = '/app/payment?secure=s9&x=1&y';
    // The two maps are filled independently. The parameter swallows the rest of the text, while
    // the query splits it at each '&' and gives the bare 'y' an empty value.
    expect(await appRouteParsers.signedIn.parse(location)).toEqual(new ParsedRoute(location, secureTemplate, { secure: 's9&x=1&y' }, { secure: 's9', x: '1', y: '' }));
  });

  it('rejects a location whose query is not valid URI encoding', async () => {
    // The last sequence, %A, lacks its second hex digit. The location would fit the template, but
    // the failed decoding makes it an error instead of a fallback to the initial route.
    await expect(appRouteParsers.signedIn.parse('/app/payment?Authority=%E0%A4%A&Status=OK')).rejects.toBeInstanceOf(RouteParseError);
  });
});

describe('a long location', () => {
  // Each "&Status=" is a place the old lazy pattern would try and give up on: the shape that made it quadratic.
  const megabyte = `/app/payment?Authority=${'A&Status='.repeat(116_509)}OK`;

  it('over the limit is refused before parsing', async () => {
    // 23 characters of prefix, 116,509 times 9 and the final 2 make 1,048,606. The check keeps the
    // input from shrinking unnoticed if its pieces are edited.
    expect(megabyte.length).toBeGreaterThan(1_000_000);
    await expect(appRouteParsers.signedIn.parse(megabyte)).rejects.toBeInstanceOf(RouteParseError);
    // The id alone is exactly as long as the limit, so the 13 characters before it push the
    // location over: the whole location is measured.
    await expect(appRouteParsers.signedIn.parse(`/app/product/${'9'.repeat(maxLocationLength)}`)).rejects.toBeInstanceOf(RouteParseError);
  });

  it('is matched in one pass when the limit allows it', () => {
    // Infinity as the third argument lifts the length limit, so the matching itself has to cope
    // with the input.
    const parser = new RouteParser(['/app/payment?Authority=:authority&Status=:status', '/app/product/:id'], '/app', Infinity);
    const parsed = parser.parseSync(megabyte);
    expect(parsed.pathTemplate).toBe('/app/payment?Authority=:authority&Status=:status');
    expect(parsed.parameters['authority']).toBe('A');
    // Authority stops at the first '&Status=', and everything after it, later copies included,
    // belongs to status.
    expect(parsed.parameters['status']?.length).toBe(megabyte.length - '/app/payment?Authority=A&Status='.length);
    // The trailing slash rules out a match only at the very end, after a million characters have
    // been accepted.
    expect(parser.parseSync(`/app/product/${'x'.repeat(1_000_000)}/`).pathTemplate).toBe('/app');
  });
});

describe('RouteParser', () => {
  it('treats every character but the parameters literally and matches the whole location', () => {
    // No initial route is given here, so a failed match shows up as '/'.
    const parser = new RouteParser(['/a.b/:id', '/x(y)?z=:z']);
    expect(parser.parseSync('/a.b/42').parameters).toEqual({ id: '42' });
    // The dot stands for itself and not for any character. The prefix case below shows that a
    // match cannot begin partway through the location.
    expect(parser.parseSync('/aXb/42').pathTemplate).toBe('/');
    expect(parser.parseSync('/x(y)?z=1').parameters).toEqual({ z: '1' });
    expect(parser.parseSync('/prefix/a.b/42').pathTemplate).toBe('/');
  });

  it('a parameter takes as little as it can', () => {
    const parser = new RouteParser([':a-:b']);
    // The first parameter stops at the first dash, and the last one has to take the remainder,
    // dash included, for the whole location to match.
    expect(parser.parseSync('x-y-z').parameters).toEqual({ a: 'x', b: 'y-z' });
  });

  // Each parser knows its own templates and has its own fallback: the root parser answers an
  // unknown location with '/', the tab parser with '/app/main'.
  it.each([
    ['root', appRouteParsers.root, '/login', '/login'],
    ['root', appRouteParsers.root, '/app/payment?secure=1', '/'],
    ['main tabs', appRouteParsers.mainTabs, '/app/main', '/app/main'],
    ['main tabs', appRouteParsers.mainTabs, '/', '/app/main'],
  ])('the %s parser reads %s as %s', (_name, parser, location, template) => {
    expect(parser.parseSync(location).pathTemplate).toBe(template);
  });
});

describe('ParsedRoute text form', () => {
  it('names the template, the path and both maps', () => {
    const route = new ParsedRoute('/app/payment?Authority=A1&Status=OK', authorityTemplate, { authority: 'A1', status: 'OK' }, { Authority: 'A1', Status: 'OK' });
    // Values are printed without quotes and in the order of the map's entries; an empty map prints
    // as a pair of braces.
    expect(String(route)).toBe(
      '<ParsedRoute template: /app/payment?Authority=:authority&Status=:status path: /app/payment?Authority=A1&Status=OK parameters: {authority: A1, status: OK} query parameters: {Authority: A1, Status: OK}>',
    );
    expect(String(new ParsedRoute('/app', '/app'))).toBe('<ParsedRoute template: /app path: /app parameters: {} query parameters: {}>');
  });
});
