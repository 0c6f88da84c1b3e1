import { JsonFormatError, optBool, optText, optTextList, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

export interface StatDefinitionRowFields {
  /** The row's label, and its identity. */
  key?: string;
  /** The statistic fields of each team the row reads, in order. */
  datapoint: readonly string[];
  /** Which row view draws it ("LINEAR_PROGRESS", "TEXT_CARD", …). */
  widget?: string;
  showTeamLogo: boolean;
}

/** One row of a stat definition. */
export interface StatDefinitionRow extends Readonly<StatDefinitionRowFields> {}
export class StatDefinitionRow extends ValueRecord {
  constructor(fields: StatDefinitionRowFields) {
    super('StatDefinitionRow', ['key', 'datapoint', 'widget', 'showTeamLogo']);
    Object.assign(this, { ...fields, datapoint: Object.freeze([...fields.datapoint]) });
    Object.freeze(this);
  }

  /** A missing "datapoint" or a value of the wrong type is a read error. */
  static fromJson(json: JsonObject): StatDefinitionRow {
    const datapoint = optTextList(json, 'datapoint');
    if (datapoint === undefined) throw new JsonFormatError('"datapoint": required');
    return new StatDefinitionRow({
      key: optText(json, 'key'),
      datapoint,
      widget: optText(json, 'widget'),
      showTeamLogo: optBool(json, 'showTeamLogo') ?? true,
    });
  }
}
