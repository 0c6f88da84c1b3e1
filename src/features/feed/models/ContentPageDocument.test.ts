/*
 * Checks how a content page document is read from nested JSON and written back. The cases run from
 * a full page down to missing parts, and cover the defaults, the shortcut to the page's HTML and
 * the input that makes reading throw.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared/json/json';
import { ContentPageDocument } from './ContentPageDocument';

/**
 * Also serves as the list of event data keys for the test of defaults below.
 */
const EVENT_DATA = {
  createdBy: 'editorial.desk',
  createdDate: '2025-01-14T08:00:00Z',
  modifiedDate: '2025-03-02T10:30:00Z',
  parentId: 'content-pages',
  contentType: 'contentPage',
  eventType: 'published',
  documentId: 'info-tour-77',
  url: '/information/info-tour-77',
  documentName: 'About the Premiership',
  publishedDate: '2025-03-02T10:30:00Z',
  isNew: true,
};

const FULL: JsonObject = {
  type: 'contentPage',
  visible: true,
  documentId: 'info-tour-77',
  data: {
    eventData: EVENT_DATA,
    document: { content: { pageTitle: 'About the Premiership', pageContent: '<p>Eighteen clubs.</p>' } },
  },
  workflow: { runId: 'run-1', trackingId: 'trk-1' },
};

describe('ContentPageDocument', () => {
  // Absent plain fields are written as null, while absent data and workflow get no key. The rows
  // spell out those nulls because toEqual does not accept null for a missing key.
  it.each([
    ['every part', FULL],
    ['only the three plain fields, absent ones written as null', { type: null, visible: null, documentId: null }],
    ['data without a document', { type: 'contentPage', visible: false, documentId: 'd', data: { eventData: EVENT_DATA } }],
    ['a document without content', { type: 'contentPage', visible: true, documentId: 'd', data: { document: {} } }],
    [
      'a workflow without its ids',
      { type: 'contentPage', visible: true, documentId: 'd', data: {}, workflow: { runId: null, trackingId: null } },
    ],
  ])('writes back what it read: %s', (_case, json) => {
    const document = ContentPageDocument.fromJson(json);
    expect(document.toJson()).toEqual(json);
    // Reading the output again must give an equal document, so writing loses nothing that reading
    // picks up.
    expect(ContentPageDocument.fromJson(document.toJson())).toEqual(document);
  });

  it('reads the page content through data, document and content', () => {
    const document = ContentPageDocument.fromJson(FULL);
    expect(document.pageContent).toBe('<p>Eighteen clubs.</p>');
    expect(document.data?.document?.content?.pageTitle).toBe('About the Premiership');
    expect(document.data?.eventData?.documentName).toBe('About the Premiership');
    expect(document.workflow?.trackingId).toBe('trk-1');
  });

  it('gives empty texts and a false "isNew" for absent event data and content fields', () => {
    // Both parts are present but empty, so the defaults come from the innermost classes and not
    // from a missing parent.
    const document = ContentPageDocument.fromJson({ data: { eventData: {}, document: { content: {} } } });
    // The expected object first maps every key to "", "isNew" included; the later isNew: false
    // then overrides that one entry.
    expect(document.data?.eventData?.toJson()).toEqual({
      ...Object.fromEntries(Object.keys(EVENT_DATA).map((key) => [key, ''])),
      isNew: false,
    });
    expect(document.data?.document?.content?.toJson()).toEqual({ pageTitle: '', pageContent: '' });
    expect(document.pageContent).toBe('');
  });

  it('reads "isNew" as true when given so, also as text', () => {
    expect(ContentPageDocument.fromJson({ data: { eventData: { isNew: true } } }).data?.eventData?.isNew).toBe(true);
    // The text "true" becomes the boolean true, as the flexible converter accepts both forms.
    expect(ContentPageDocument.fromJson({ data: { eventData: { isNew: 'true' } } }).data?.eventData?.isNew).toBe(true);
  });

  it('has no page content when "data" has no "document" part', () => {
    // The chain stops at the missing document, and the getter turns that undefined into "".
    const document = ContentPageDocument.fromJson({ documentId: 'd', data: { eventData: EVENT_DATA } });
    expect(document.data?.document).toBeUndefined();
    expect(document.pageContent).toBe('');
  });

  // A wrong type is an error, not an absent value: the number 12 is not turned into text, and a
  // list is not taken as empty data.
  it.each([
    ['a title that is a number', { data: { document: { content: { pageTitle: 12 } } } }],
    ['data that is a list', { data: [] }],
  ])('rejects %s', (_case, json) => {
    expect(() => ContentPageDocument.fromJson(json)).toThrow();
  });
});
