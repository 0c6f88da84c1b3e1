/*
 * Reads the video part of an article's content into a value record. The two nested objects are
 * treated differently: the broadband details become a record of their own, while the YouTube
 * details remain raw JSON that a consumer has to interpret. No field is required, so a video
 * without a document id is still read.
 */
import { FlexibleBoolConverter } from '@/shared/converters/FlexibleBoolConverter';
import { optObject, optRecord, optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { BroadbandDetails } from './BroadbandDetails';

export interface VideoContentDetailsFields {
  broadbandDetails?: BroadbandDetails;
  /** Kept as the service sends it. */
  youtubeDetails?: JsonObject;
  type?: string;
  visible?: boolean;
  /** The video document the article page plays above the text. */
  documentId?: string;
}

/**
 * Includes the nested parts as well as the plain values.
 */
const fieldNames = ['broadbandDetails', 'youtubeDetails', 'type', 'visible', 'documentId'] as const;

/** The video embedded in an article's content. */
export interface VideoContentDetails extends Readonly<VideoContentDetailsFields> {}
export class VideoContentDetails extends ValueRecord {
  constructor(fields: VideoContentDetailsFields = {}) {
    super('VideoContentDetails', fieldNames);
    Object.assign(this, fields);
  }

  /**
   * "visible" goes to the converter unread, since the service may send it as text: 'true' becomes
   * the boolean true.
   */
  static fromJson(json: JsonObject): VideoContentDetails {
    return new VideoContentDetails({
      broadbandDetails: optRecord(json, 'broadbandDetails', BroadbandDetails.fromJson),
      youtubeDetails: optObject(json, 'youtubeDetails'),
      type: optText(json, 'type'),
      visible: FlexibleBoolConverter.fromJson(json.visible),
      documentId: optText(json, 'documentId'),
    });
  }
}
