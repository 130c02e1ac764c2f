/*
 * Builds manufacturer data byte by byte and checks what the parser and the distance formula make
 * of it. The defaults of `frame` form one valid beacon, and the rejected cases mostly change a
 * single part of it, so each points at one check.
 */
import { estimateDistance, parseIBeaconFrame } from './iBeaconFrame';

const UUID_BYTES = [
  0xf7, 0x82, 0x6d, 0xa6, 0x4f, 0xa2, 0x4e, 0x98, 0x80, 0x24, 0xbc, 0x5b, 0x71, 0xe0, 0x89, 0x3e,
];
const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
/** Manufacturer data of an iBeacon: company id, type, length, UUID, major, minor, power. */
const frame = ({
  company = [0x4c, 0x00],
  header = [0x02, 0x15],
  body = [...UUID_BYTES, 0x01, 0x02, 0xff, 0xfe, 0xc5],
} = {}) => [...company, ...header, ...body];

describe('reading manufacturer data as an iBeacon frame', () => {
  it('gives the UUID in its usual form, major and minor big-endian and the signed power', () => {
    // The minor 0xfffe must read as 65534, not -2, while the power byte 0xc5 is signed: 197 - 256
    // = -59.
    expect(parseIBeaconFrame(base64(frame()))).toEqual({
      uuid: 'F7826DA6-4FA2-4E98-8024-BC5B71E0893E',
      major: 0x0102,
      minor: 0xfffe,
      txPower: -59,
    });
  });

  // The 25 bytes encode to 36 characters ending in two "="; with only one left, the length is no
  // longer a multiple of four.
  it.each<[string, string | null | undefined]>([
    ['no data', undefined],
    ['null data', null],
    ['empty data', ''],
    ['text that is not base64', 'not base64!'],
    ['base64 with a bad padding', `${base64(frame()).replace(/=*$/, '')}=`],
    ["another maker's data", base64(frame({ company: [0x59, 0x00] }))],
    ['the company id in the wrong byte order', base64(frame({ company: [0x00, 0x4c] }))],
    ['another frame type of the same maker', base64(frame({ header: [0x10, 0x05] }))],
    ['a frame whose length byte is wrong', base64(frame({ header: [0x02, 0x14] }))],
    ['a short frame', base64(frame().slice(0, 24))],
    ['a long frame', base64([...frame(), 0x00])],
  ])('gives null for %s', (_case, data) => {
    expect(parseIBeaconFrame(data)).toBeNull();
  });
});

describe('estimating the distance', () => {
  // For -79 the exponent is (-59 + 79) / 20 = 1, so 10 metres. A strength of 0 counts as no
  // reading.
  it.each<[number | undefined, number, number | undefined]>([
    [-59, -59, 1],
    [-79, -59, 10],
    [-49, -59, 10 ** -0.5],
    [undefined, -59, undefined],
    [0, -59, undefined],
  ])('rssi %p at power %p is %p m', (rssi, txPower, metres) => {
    const distance = estimateDistance(rssi, txPower);
    if (metres === undefined) expect(distance).toBeUndefined();
    else expect(distance).toBeCloseTo(metres, 6);
  });
});
