import { readFormQuery } from './formQuery';

describe('readFormQuery', () => {
  it.each<[string, string, [string, string][]]>([
    [
      'a name without "="',
      'qr&eventRef=E1',
      [
        ['qr', ''],
        ['eventRef', 'E1'],
      ],
    ],
    [
      'a repeated name, whose first value wins',
      'a=1&a=2&b=3',
      [
        ['a', '1'],
        ['b', '3'],
      ],
    ],
    [
      'a multi-byte escape',
      'place=caf%C3%A9&city=%E6%9D%B1%E4%BA%AC',
      [
        ['place', 'café'],
        ['city', '東京'],
      ],
    ],
    ['an escaped name', 'caf%C3%A9=1', [['café', '1']]],
    ['"+" for a blank', 'q=a+b%2Bc', [['q', 'a b+c']]],
    [
      'an escape that does not decode, kept as written',
      'a=%E0%A4%A&b=50%',
      [
        ['a', '%E0%A4%A'],
        ['b', '50%'],
      ],
    ],
    ['an "=" inside the value', 'a==b=c', [['a', '=b=c']]],
    ['empty pieces', '&&a=1&', [['a', '1']]],
    ['nothing', '', []],
  ])('reads %s', (_name, query, values) => {
    expect([...readFormQuery(query)]).toEqual(values);
  });
});
