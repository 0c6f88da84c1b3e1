import { JsonFormatError, isJsonObject, text } from '@/shared/json/json';

/** One shipped package and its licence, as the build writes it. */
export interface ShippedLicence {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly text: string;
}

/** The build's list; an element without a name is left out. */
export function readLicences(body: unknown): ShippedLicence[] {
  if (!Array.isArray(body)) throw new JsonFormatError('The licences are not a list');
  return body
    .filter(isJsonObject)
    .map((json) => ({ name: text(json, 'name'), version: text(json, 'version'), license: text(json, 'license'), text: text(json, 'text') }))
    .filter((licence) => licence.name !== '');
}
