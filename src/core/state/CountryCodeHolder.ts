/** The lower-case country code fixed at start-up ("za" when none is found). */
export class CountryCodeHolder {
  static readonly fallback = 'za';

  constructor(readonly countryCode: string = CountryCodeHolder.fallback) {}

  toString(): string {
    return this.countryCode;
  }
}
