import { ParsedRoute } from './parsed_route';

/** A location that is too long, or whose query is not valid URI encoding. */
export class RouteParseError extends Error {
  constructor(location: string, options?: ErrorOptions) {
    super(`cannot parse the location ${location.length > 200 ? `${location.slice(0, 200)}… (${location.length} characters)` : location}`, options);
    this.name = 'RouteParseError';
  }
}

/**
 * The longest location any router reads. Gateway returns and shared links are a few hundred characters; a shell
 * hands over whatever the system received, so anything longer is refused before any work is done on it.
 */
export const maxLocationLength = 4096;

/** A template cut at its parameters: `literals[0] :names[0] literals[1] … :names[n-1] literals[n]`. */
interface CompiledTemplate {
  readonly template: string;
  readonly literals: readonly string[];
  readonly names: readonly string[];
  /** A template without a query is matched against the location's path alone, so any query may follow it. */
  readonly pathOnly: boolean;
}

const parameterPattern = /:([A-Za-z0-9_]+)/g;

function compile(template: string): CompiledTemplate {
  const literals: string[] = [];
  const names: string[] = [];
  let last = 0;
  for (const match of template.matchAll(parameterPattern)) {
    literals.push(template.slice(last, match.index));
    names.push(match[1] ?? '');
    last = match.index + match[0].length;
  }
  literals.push(template.slice(last));
  return { template, literals, names, pathOnly: !template.includes('?') };
}

/**
 * Matches the location (its path alone for a template without a query) against one template in one pass. A parameter is one or more characters other
 * than "/" and ends at the first place its following literal starts (the last one runs to the end), so each
 * character is looked at a bounded number of times: no backtracking, linear in the location's length.
 */
function match({ literals, names, pathOnly }: CompiledTemplate, whole: string): Record<string, string> | null {
  const query = pathOnly ? whole.indexOf('?') : -1;
  const location = query < 0 ? whole : whole.slice(0, query);
  const first = literals[0] ?? '';
  if (!location.startsWith(first)) return null;
  let position = first.length;
  const parameters: Record<string, string> = {};
  for (let i = 0; i < names.length; i++) {
    const literal = literals[i + 1] ?? '';
    const isLast = i === names.length - 1;
    let end: number;
    if (isLast && literal === '') end = location.length;
    else if (isLast) end = location.endsWith(literal) ? location.length - literal.length : -1;
    else end = literal === '' ? position + 1 : location.indexOf(literal, position + 1);
    if (end <= position) return null;
    const value = location.slice(position, end);
    if (value.includes('/')) return null;
    parameters[names[i] ?? ''] = value;
    position = end + literal.length;
  }
  return position === location.length ? parameters : null;
}

function decodeComponent(text: string, location: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch (error) {
    throw new RouteParseError(location, { cause: error });
  }
}

/** The query of `location` decoded into a map; a key given twice keeps its last value. */
function decodeQuery(location: string): Record<string, string> {
  const start = location.indexOf('?');
  if (start < 0) return {};
  const hash = location.indexOf('#', start);
  const query = location.slice(start + 1, hash < 0 ? undefined : hash);
  const result: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const key = decodeComponent(equals < 0 ? part : part.slice(0, equals), location);
    const value = equals < 0 ? '' : decodeComponent(part.slice(equals + 1), location);
    result[key] = value;
  }
  return result;
}

/** Matches a location against templates; when several match, the last one wins. */
export class RouteParser {
  readonly initialRoute: ParsedRoute;
  private readonly templates: readonly CompiledTemplate[];

  constructor(
    templates: readonly string[],
    initialRoute = '/',
    private readonly maxLength = maxLocationLength,
  ) {
    this.templates = templates.map(compile);
    this.initialRoute = new ParsedRoute(initialRoute, initialRoute);
  }

  /** Rejects with `RouteParseError` when the location is too long or its query is not valid URI encoding. */
  async parse(location: string): Promise<ParsedRoute> {
    return this.parseSync(location);
  }

  parseSync(location: string): ParsedRoute {
    if (location.length > this.maxLength) throw new RouteParseError(location);
    const queryParameters = decodeQuery(location);
    let result = this.initialRoute;
    for (const template of this.templates) {
      const parameters = match(template, location);
      if (parameters) result = new ParsedRoute(location, template.template, parameters, queryParameters);
    }
    return result;
  }
}
