import { deepEquals, describeFields, hashValues, type ValueComparable } from '../equality';

interface RecordShape {
  /** Printed by the text form; spelled out so that minified builds print the same. */
  readonly typeName: string;
  /** Field names in the order of the text form. */
  readonly fieldNames: readonly string[];
}

const shapes = new WeakMap<ValueRecord, RecordShape>();

/**
 * Base of the shared records: a text form listing the fields in order, and
 * value equality over the same fields (or the subset a record names).
 */
export abstract class ValueRecord implements ValueComparable {
  constructor(typeName: string, fieldNames: readonly string[]) {
    // Kept off the instance so that records stay plain bags of their fields.
    shapes.set(this, { typeName, fieldNames });
  }

  private get shape(): RecordShape {
    return shapes.get(this) as RecordShape;
  }

  /** Fields that equality and the hash look at; all of them unless a record says otherwise. */
  protected get comparedFieldNames(): readonly string[] {
    return this.shape.fieldNames;
  }

  private valueOf(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return this.comparedFieldNames.every((name) => deepEquals(this.valueOf(name), other.valueOf(name)));
  }

  get hashCode(): number {
    return hashValues([this.shape.typeName, ...this.comparedFieldNames.map((name) => this.valueOf(name))]);
  }

  toString(): string {
    const { typeName, fieldNames } = this.shape;
    return describeFields(
      typeName,
      fieldNames.map((name) => [name, this.valueOf(name)] as const),
    );
  }
}
