/** One analytics parameter; every caller uses it for a "click_action". */
export class GA4Summary {
  constructor(
    readonly parameterName: string,
    readonly parameterValue: string,
  ) {}

  /**
   * Fixes the parameter name, so logClickAction sends { click_action: value }.
   */
  static clickAction(value: string): GA4Summary {
    return new GA4Summary('click_action', value);
  }

  /**
   * Writes name and value as two labelled fields, whereas in a logged event the name itself is the
   * key.
   */
  toJson(): Record<string, string> {
    return { parameter_name: this.parameterName, parameter_value: this.parameterValue };
  }

  /**
   * Compares by value; null or another type gives false.
   */
  equals(other: unknown): boolean {
    return other instanceof GA4Summary && other.parameterName === this.parameterName && other.parameterValue === this.parameterValue;
  }

  toString(): string {
    return `GA4Summary(parameterName: ${this.parameterName}, parameterValue: ${this.parameterValue})`;
  }
}
