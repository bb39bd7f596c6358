import { ParsedRoute } from './parsed_route';

/** A location whose query is not valid URI encoding. */
export class RouteParseError extends Error {
  constructor(location: string, options?: ErrorOptions) {
    super(`cannot parse the location ${location}`, options);
    this.name = 'RouteParseError';
  }
}

interface CompiledTemplate {
  readonly template: string;
  readonly pattern: RegExp;
  readonly names: readonly string[];
}

const parameterPattern = /:([A-Za-z0-9_]+)/g;

function escapeLiteral(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** ":name" matches one or more characters other than "/", as few as possible; everything else is literal. */
function compile(template: string): CompiledTemplate {
  const names: string[] = [];
  let source = '';
  let last = 0;
  for (const match of template.matchAll(parameterPattern)) {
    source += escapeLiteral(template.slice(last, match.index));
    source += '([^/]+?)';
    names.push(match[1] ?? '');
    last = match.index + match[0].length;
  }
  source += escapeLiteral(template.slice(last));
  return { template, pattern: new RegExp(`^${source}$`), names };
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

  constructor(templates: readonly string[], initialRoute = '/') {
    this.templates = templates.map(compile);
    this.initialRoute = new ParsedRoute(initialRoute, initialRoute);
  }

  /** Rejects with `RouteParseError` when the location's query is not valid URI encoding. */
  async parse(location: string): Promise<ParsedRoute> {
    return this.parseSync(location);
  }

  parseSync(location: string): ParsedRoute {
    const queryParameters = decodeQuery(location);
    let result = this.initialRoute;
    for (const { template, pattern, names } of this.templates) {
      const match = pattern.exec(location);
      if (!match) continue;
      const parameters: Record<string, string> = {};
      names.forEach((name, i) => {
        parameters[name] = match[i + 1] ?? '';
      });
      result = new ParsedRoute(location, template, parameters, queryParameters);
    }
    return result;
  }
}
