import { chooseRow } from '@zenora/contract';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCityIndex, type CityIndex } from '../../src/places/index.js';
import { findBirthPlace } from '../../src/places/birth_place.js';

// Profiles keep a place's id, or (stored before ids were kept) its name and country. Whatever
// place data the index is built from, each of these must still name the same place, read in the
// same zone, or the charts of the people who chose it would move.

let index: CityIndex;
beforeAll(async () => {
  index = await loadCityIndex();
});

describe('a stored place id', () => {
  // id, name, country, region, zone, latitude, longitude
  it.each([
    [2643743, 'London', 'GB', 'ENG', 'Europe/London', 51.51, -0.13],
    [2988507, 'Paris', 'FR', '11', 'Europe/Paris', 48.85, 2.35],
    [5128581, 'New York City', 'US', 'NY', 'America/New_York', 40.71, -74.01],
    [1850147, 'Tokyo', 'JP', '40', 'Asia/Tokyo', 35.69, 139.69],
    [3448439, 'São Paulo', 'BR', '27', 'America/Sao_Paulo', -23.55, -46.64],
    [2147714, 'Sydney', 'AU', '02', 'Australia/Sydney', -33.87, 151.21],
    [524901, 'Moscow', 'RU', '48', 'Europe/Moscow', 55.75, 37.62],
    // Astana since 2022: a rename keeps the id, so only the name may change here.
    [1526273, 'Nur-Sultan', 'KZ', '05', 'Asia/Almaty', 51.18, 71.45],
    [1275004, 'Kolkata', 'IN', '28', 'Asia/Kolkata', 22.56, 88.36],
    [1283240, 'Kathmandu', 'NP', '3', 'Asia/Kathmandu', 27.7, 85.32],
    [2078025, 'Adelaide', 'AU', '05', 'Australia/Adelaide', -34.93, 138.6],
    [6324733, "St. John's", 'CA', '05', 'America/St_Johns', 47.56, -52.71],
    [3413829, 'Reykjavík', 'IS', '39', 'Atlantic/Reykjavik', 64.14, -21.9],
    [3133895, 'Tromsø', 'NO', '54', 'Europe/Oslo', 69.65, 18.96],
    [5856195, 'Honolulu', 'US', 'HI', 'Pacific/Honolulu', 21.31, -157.86],
    [2332459, 'Lagos', 'NG', '05', 'Africa/Lagos', 6.45, 3.39],
    [3530597, 'Mexico City', 'MX', '09', 'America/Mexico_City', 19.43, -99.13],
    [360630, 'Cairo', 'EG', '11', 'Africa/Cairo', 30.06, 31.25],
    [1816670, 'Beijing', 'CN', '22', 'Asia/Shanghai', 39.91, 116.4],
    [6058560, 'London', 'CA', '08', 'America/Toronto', 42.98, -81.23],
    [4717560, 'Paris', 'US', 'TX', 'America/Chicago', 33.66, -95.56],
    [4647963, 'Paris', 'US', 'TN', 'America/Chicago', 36.3, -88.33],
    [4409896, 'Springfield', 'US', 'MO', 'America/Chicago', 37.22, -93.3],
    [4250542, 'Springfield', 'US', 'IL', 'America/Chicago', 39.8, -89.64],
    [4951788, 'Springfield', 'US', 'MA', 'America/New_York', 42.1, -72.59],
    [5746545, 'Portland', 'US', 'OR', 'America/Los_Angeles', 45.52, -122.68],
    [4975802, 'Portland', 'US', 'ME', 'America/New_York', 43.66, -70.26],
    [3860259, 'Córdoba', 'AR', '05', 'America/Argentina/Cordoba', -31.41, -64.18],
    [2519240, 'Córdoba', 'ES', '51', 'Europe/Madrid', 37.89, -4.77],
    [2925533, 'Frankfurt am Main', 'DE', '05', 'Europe/Berlin', 50.12, 8.68],
    [2925535, 'Frankfurt (Oder)', 'DE', '11', 'Europe/Berlin', 52.35, 14.55],
    [703448, 'Kyiv', 'UA', '12', 'Europe/Kyiv', 50.45, 30.52],
  ])('%i is %s, %s %s, in %s', (id, name, country, region, zone, lat, lon) => {
    const place = index.get(id);
    expect(place).toMatchObject({ country_code: country, admin1_code: region, timezone: zone });
    if (id !== 1526273) expect(place!.name).toBe(name);
    expect(place!.lat).toBeCloseTo(lat, 1);
    expect(place!.lon).toBeCloseTo(lon, 1);
  });
});

describe('a stored name and country', () => {
  it.each([
    ['London', 'GB', 2643743],
    ['London', 'CA', 6058560],
    ['Paris', 'FR', 2988507],
    ['São Paulo', 'BR', 3448439],
    ['Córdoba', 'AR', 3860259],
    ['Córdoba', 'ES', 2519240],
    ['Frankfurt am Main', 'DE', 2925533],
    ['Frankfurt (Oder)', 'DE', 2925535],
    // Namesakes in one country: the most populous one, as the search ranks them.
    ['Paris', 'US', 4717560],
    ['Springfield', 'US', 4409896],
    ['Portland', 'US', 5746545],
  ])('%s, %s is place %i', (name, countryCode, id) => {
    expect(findBirthPlace(index, { name, countryCode })?.id).toBe(id);
  });

  it.each([
    ['Paris', 'TN', 4647963],
    ['Paris', 'TX', 4717560],
    ['Springfield', 'IL', 4250542],
    ['Springfield', 'MA', 4951788],
    ['Portland', 'ME', 4975802],
  ])('%s with the region %s is place %i', (name, region, id) => {
    expect(chooseRow(index.search(name), { countryCode: 'US', adminCode: region })?.id).toBe(id);
  });
});
