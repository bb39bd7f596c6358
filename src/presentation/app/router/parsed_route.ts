/** One location as a router understood it. */
export class ParsedRoute {
  constructor(
    /** The whole location as received, path and query, not decoded. */
    readonly path: string,
    /** The template that matched, or the parser's initial route when none did. */
    readonly pathTemplate: string,
    /** Template parameter name → the matched text, not decoded. */
    readonly parameters: Readonly<Record<string, string>> = {},
    /** The location's query, decoded. */
    readonly queryParameters: Readonly<Record<string, string>> = {},
  ) {}

  toString(): string {
    return `<ParsedRoute template: ${this.pathTemplate} path: ${this.path} parameters: ${mapText(this.parameters)} query parameters: ${mapText(this.queryParameters)}>`;
  }
}

function mapText(map: Readonly<Record<string, string>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}
