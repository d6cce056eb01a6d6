import { directionsURL, geoURL } from './directionsURL';

const coordinate = { latitude: 22.2864, longitude: 114.1427 };

const searches: [string, string, string][] = [
  ['a building name', 'Wenlo Sai Ying Pun', 'q=Wenlo%20Sai%20Ying%20Pun'],
  // Characters that would end the query or add members stay inside it.
  ['a name with & # ? and =', 'Tom & Jerry #2?x=1', 'q=Tom%20%26%20Jerry%20%232%3Fx%3D1'],
  ['a Chinese name', '西營盤', 'q=%E8%A5%BF%E7%87%9F%E7%9B%A4'],
  ['no name: the coordinate', '', 'q=22.2864%2C114.1427'],
];

describe('directionsURL', () => {
  it.each(searches)('searches at the coordinate for %s', (_case, query, search) => {
    const url = directionsURL({ coordinate, query });
    expect(url).toBe(`https://maps.apple.com/?ll=22.2864%2C114.1427&${search}`);
    expect(new URL(url).searchParams.get('q')).toBe(query || '22.2864,114.1427');
  });
});

describe('geoURL', () => {
  it.each(searches)('searches at the coordinate for %s', (_case, query, search) => {
    const url = geoURL({ coordinate, query });
    expect(url).toBe(`geo:22.2864,114.1427?${search}`);
    expect(new URLSearchParams(url.split('?')[1]).get('q')).toBe(query || '22.2864,114.1427');
  });
});
