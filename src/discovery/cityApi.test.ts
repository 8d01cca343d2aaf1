/*
 * Checks how cityApi turns server replies into city records and how it builds its requests. Each
 * test registers a stubbed reply, calls one method and compares either the mapped result or the
 * request that the stub recorded. Many replies carry extra, missing or malformed data on purpose,
 * because the mapping has to cope with them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cityApi } from './cityApi';
import { installFetchStub } from '../test/fetchStub';

const net = installFetchStub();

beforeEach(async () => {
  await AsyncStorage.clear();
  net.reset();
});

describe('cityApi', () => {
  it('maps the hot list with its fields, and an absent list to none', async () => {
    // The first entry has just two fields and must come back without the absent ones filled in.
    // The second carries latitude, which is not a field of the hot list and so must be gone from
    // the result.
    net.on('/api/api/v1/cities/hotCity', {
      json: {
        code: 200,
        data: [
          { cityId: -1, cityName: 'All Regions' },
          {
            cityId: 1,
            countryId: 852,
            cityName: 'Hong Kong',
            cityNameAbbr: 'HK',
            cityEnName: 'Hong Kong',
            firstLetter: 'H',
            isHotCity: true,
            isChina: false,
            latitude: 22.3,
          },
        ],
      },
    });
    const { hotCityList } = await cityApi.hotList();
    expect(hotCityList).toEqual([
      { cityId: -1, cityName: 'All Regions' },
      {
        cityId: 1,
        countryId: 852,
        cityName: 'Hong Kong',
        cityNameAbbr: 'HK',
        cityEnName: 'Hong Kong',
        firstLetter: 'H',
        isHotCity: true,
        isChina: false,
      },
    ]);
    // The same path is registered again, and the second call gets this reply, which has no data at
    // all.
    net.on('/api/api/v1/cities/hotCity', { json: { code: 200 } });
    expect(await cityApi.hotList()).toEqual({ hotCityList: [] });
  });

  it('sends the typed text, also an empty one, and reads the place predictions', async () => {
    net.on('/api/api/v1/cities/autocompletion', (req) => ({
      json: {
        code: 200,
        data: req.query.get('keyword')
          ? {
              suggestions: [
                {
                  placePrediction: {
                    cityId: 2,
                    cityCode: 'MO',
                    cityName: 'Macau',
                    cityNameAbbr: 'MO',
                    text: { text: 'Macau, China' },
                  },
                },
              ],
            }
          : {},
      },
    }));
    // The label sits two levels down, at text.text, and comes out as a plain text field on the
    // region.
    expect(await cityApi.autocompletion('ma c')).toEqual({
      regionList: [{ cityId: 2, cityCode: 'MO', cityName: 'Macau', cityNameAbbr: 'MO', text: 'Macau, China' }],
    });
    expect(net.sent[0]!.url).toContain('/api/api/v1/cities/autocompletion?keyword=ma%20c');
    expect(await cityApi.autocompletion('')).toEqual({ regionList: [] });
    // An empty keyword is still sent as a parameter with nothing after the equals sign, not left
    // out of the address.
    expect(net.sent[1]!.url).toMatch(/\?keyword=$/);
  });

  it('resolves a position to a city of four fields, and fails without a usable city', async () => {
    net.on('/api/api/v1/cities/currentPosition', {
      json: { code: 200, data: { cityId: 4, cityName: 'Singapore', cityNameAbbr: 'SG', cityCode: 'SG', extra: 1 } },
    });
    expect(await cityApi.getCityFromLocation({ latitude: 1.29, longitude: 103.85 })).toEqual({
      cityId: 4,
      cityName: 'Singapore',
      cityNameAbbr: 'SG',
      cityCode: 'SG',
    });
    expect(net.sent[0]!.url).toContain('currentPosition?latitude=1.29&longitude=103.85');
    // Four ways to have no usable city: no data, no id, the id 0, and an id that is not a number.
    // Unlike getCityById, which answers null, this method must reject.
    for (const data of [undefined, {}, { cityId: 0, cityName: 'x' }, { cityId: '香港', cityName: 'x' }]) {
      net.on('/api/api/v1/cities/currentPosition', { json: { code: 200, data } });
      await expect(cityApi.getCityFromLocation({ latitude: 1, longitude: 2 })).rejects.toBeTruthy();
    }
  });

  it('loads a city by id, keeping the id one query value', async () => {
    net.on('/api/api/v1/cities/cityInfo', (req) => ({
      json: { code: 200, data: req.query.get('cityId') === '3' ? { cityId: 3, cityName: '台北' } : null },
    }));
    expect(await cityApi.getCityById(3)).toEqual({ cityId: 3, cityName: '台北' });
    // Unescaped, this id would add a second cityId parameter with the value 3. Encoded, it reaches
    // the stub as one value that differs from '3', so the stub answers null.
    expect(await cityApi.getCityById('9&cityId=3')).toBeNull();
    const last = net.sent.at(-1)!;
    expect(last.url).toContain('cityInfo?cityId=9%26cityId%3D3');
    expect(last.query.getAll('cityId')).toEqual(['9&cityId=3']);
  });

  // The text '0' is refused like the number, since the check compares Number(id) with 0. The empty
  // list of sent requests shows that the refusal comes before the network.
  it.each([undefined, 0, '', '0'])('asks nothing for the id %p', async (cityId) => {
    expect(await cityApi.getCityById(cityId)).toBeNull();
    expect(net.sent).toEqual([]);
  });

  it('saves the city id on the account, with an empty body when there is none', async () => {
    net.on('/api/api/v1/cities/user/save', { json: { code: 200, data: true } });
    await cityApi.saveUserCity(5);
    // JSON leaves out properties that are undefined, so the body arrives as an empty object.
    await cityApi.saveUserCity(undefined);
    expect(net.sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', { cityId: 5 }],
      ['POST', {}],
    ]);
  });
});
