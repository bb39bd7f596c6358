import { type AxiosResponse } from 'axios';

/** Every value of the response header `name` (matched without regard to case), each list element on its own. */
export function headerValues(response: AxiosResponse, name: string): string[] {
  const wanted = name.toLowerCase();
  const values: string[] = [];
  for (const [key, value] of Object.entries(response.headers as Record<string, unknown>)) {
    if (key.toLowerCase() !== wanted || value === undefined || value === null) continue;
    if (Array.isArray(value)) values.push(...value.map(String));
    else values.push(String(value));
  }
  return values;
}

/** The first "Nonce" value; transports join repeated headers with ", ", and a nonce never holds a comma. */
export function firstNonce(response: AxiosResponse): string {
  const [first] = headerValues(response, 'Nonce');
  return first === undefined ? '' : (first.split(',')[0] ?? '').trim();
}
