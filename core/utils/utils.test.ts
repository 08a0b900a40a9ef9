/*
 * Runs small pure helpers through tables of input and expected answer: token expiry, file kinds
 * and display names, school years, initials and tolerant JSON reading. The tokens are put together
 * here from a payload, so each case controls exactly what the decoder finds, down to payloads that
 * cannot be decoded. Nothing is shared between the groups but the imports and these small
 * builders.
 */
import { FILE_TYPES } from '@/core/constants';

import { determineFileType, extractFileNameFromLongFileName, getFileNameAndType } from './files';
import { getAcademicYear } from './getAcademicYear';
import { getInitialsFromName } from './getInitialsFromName';
import { isTokenExpired } from './isTokenExpired';
import { parseJson } from './json';

const base64url = (text: string) => Buffer.from(text).toString('base64url');
/**
 * Three parts joined by dots, the first two in base64url. The last is the plain word "signature",
 * which is enough because jwtDecode reads the payload and does not verify the signature.
 */
const token = (payload: unknown) =>
  `${base64url('{"alg":"HS256"}')}.${base64url(JSON.stringify(payload))}.signature`;
/**
 * `exp` counts seconds while Date.now() counts milliseconds. The tables call this once, when the
 * cases are set up, so the one-hour margins leave ample room before the tests run.
 */
const nowSeconds = () => Date.now() / 1000;

describe('isTokenExpired', () => {
  it.each([
    ['an exp one hour ago', true, token({ exp: nowSeconds() - 3600 })],
    ['an exp one hour ahead', false, token({ exp: nowSeconds() + 3600 })],
    ['an empty payload', false, token({})],
    ['an exp that is not a number', false, token({ exp: 'yesterday' })],
    ['a text without any dot', false, 'opaque'],
    ['a payload that is not JSON', false, `x.${base64url('not json')}.y`],
    ['a payload that is not base64url', false, 'x.%%%.y'],
    ['an empty token', false, ''],
  ])('with %s answers %s', (_case, expected, value) => {
    expect(isTokenExpired(value)).toBe(expected);
  });

  it('decodes payloads that hold the URL-safe characters - and _', () => {
    // "name" is chosen so that its base64url form carries both characters.
    const payload = { exp: nowSeconds() - 10, name: '>>>???~~~' };
    const encoded = base64url(JSON.stringify(payload));
    // Without this check the test could pass on an encoding that holds neither character and would
    // prove nothing about them.
    expect(encoded).toMatch(/[-_]/);
    expect(isTokenExpired(`h.${encoded}.s`)).toBe(true);
  });
});

describe('file kinds', () => {
  it.each([
    ['photo.JPG', FILE_TYPES.IMAGE],
    ['pdf', FILE_TYPES.PDF],
    ['letter.docx', FILE_TYPES.WORD],
    ['old-letter.doc', FILE_TYPES.WORD],
    ['sheet.xls', FILE_TYPES.EXCEL],
    ['sheet.xlsx', FILE_TYPES.EXCEL],
    ['deck.pptx', FILE_TYPES.POWERPOINT],
    ['clip.mp4', FILE_TYPES.VIDEO],
    ['https://cdn.test/a/b/movie.mov', FILE_TYPES.VIDEO],
    ['notes.txt', FILE_TYPES.OTHER],
    ['no-extension', FILE_TYPES.OTHER],
    ['', FILE_TYPES.OTHER],
  ])('%s is %s', (name, kind) => {
    expect(determineFileType(name)).toBe(kind);
  });

  // The cut is at the last underscore: "abc_my_file.pdf" keeps only "file.pdf", a name without an
  // underscore stays whole, and one that ends in an underscore leaves an empty text.
  it.each([
    ['abc_report.pdf', 'report.pdf'],
    ['abc_my_file.pdf', 'file.pdf'],
    ['report.pdf', 'report.pdf'],
    ['ends_', ''],
  ])('the display name of %s is "%s"', (stored, shown) => {
    expect(extractFileNameFromLongFileName(stored)).toBe(shown);
  });

  it('gives back a value that is not text unchanged', () => {
    expect(extractFileNameFromLongFileName(42)).toBe(42);
    expect(extractFileNameFromLongFileName(null)).toBeNull();
  });

  it('names an attachment and its kind from a long stored name', () => {
    const { name, fileType } = getFileNameAndType('1700_term_report.pdf');
    expect(name).toBe('report.pdf');
    expect(fileType).toBe(FILE_TYPES.PDF);
  });
});

describe('getAcademicYear', () => {
  // Months count from 0, so the first row is 30 June 2026 and the second 1 July. The switch to the
  // next school year happens on 1 July, although the year's own end date is 31 July.
  it.each([
    [new Date(2026, 5, 30), '2025-09-01', '2026-07-31'],
    [new Date(2026, 6, 1), '2026-09-01', '2027-07-31'],
    [new Date(2026, 7, 15), '2026-09-01', '2027-07-31'],
    [new Date(2027, 0, 1), '2026-09-01', '2027-07-31'],
  ])('on %s runs from %s to %s', (today, startDate, endDate) => {
    expect(getAcademicYear(today)).toEqual({ startDate, endDate });
  });
});

describe('getInitialsFromName', () => {
  it.each([
    ['jean  paul dupont', 'JPD'],
    [' léa ', 'L'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(getInitialsFromName(name)).toBe(initials);
  });
});

describe('parseJson', () => {
  // The text "null" is valid JSON and reads as null, while broken text and a missing text both
  // read as undefined.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['null', null],
    ['{broken', undefined],
    [null, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });
});
