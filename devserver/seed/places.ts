/*
 * Supplies fixed places, people's names and order notes for made-up data set in Bengaluru, and
 * measures the distance between two points. Areas are grouped by the store they belong to and by
 * whether they fall within its ordinary delivery distance, so the coordinates, the grouping and
 * the long-distance limit have to agree with one another.
 */
import type {Point} from '../domain/types';

/**
 * One entry in `streets` is one address line, so a comma inside it, as in `5th Cross, Defence
 * Colony`, does not separate two streets.
 */
export type Area = {name: string; pincode: string; at: Point; streets: string[]};

export const WH_INDIRANAGAR = 'wh-indiranagar';
export const WH_KORAMANGALA = 'wh-koramangala';

/**
 * Keyed by warehouse id through the constants above, so a changed id carries over to this table.
 */
export const SHOP_POINTS: Record<string, Point> = {
  [WH_INDIRANAGAR]: {lat: 12.9719, lng: 77.6412},
  [WH_KORAMANGALA]: {lat: 12.9352, lng: 77.6245},
};

/** Deliveries farther than this from the store are long-distance. */
export const LONG_DISTANCE_KM = 7;

/**
 * All of these must stay within LONG_DISTANCE_KM of the store. The farthest, CV Raman Nagar, comes
 * out at 2.8 km.
 */
export const NEAR_INDIRANAGAR: Area[] = [
  {
    name: 'Indiranagar',
    pincode: '560038',
    at: {lat: 12.9784, lng: 77.6408},
    streets: ['12th Main Road', '100 Feet Road', '5th Cross, Defence Colony'],
  },
  {
    name: 'HAL 2nd Stage',
    pincode: '560008',
    at: {lat: 12.9701, lng: 77.6483},
    streets: ['17th A Main', 'Doopanahalli Road'],
  },
  {
    name: 'Domlur',
    pincode: '560071',
    at: {lat: 12.961, lng: 77.6387},
    streets: ['Amarjyothi Layout', 'Domlur 2nd Stage'],
  },
  {
    name: 'Jeevan Bima Nagar',
    pincode: '560075',
    at: {lat: 12.9667, lng: 77.66},
    streets: ['3rd Main', 'LIC Colony'],
  },
  {
    name: 'CV Raman Nagar',
    pincode: '560093',
    at: {lat: 12.985, lng: 77.663},
    streets: ['Kaggadasapura Main Road', 'DRDO Township'],
  },
];

/**
 * Measured from the Koramangala store, HSR Layout is the farthest of these at 3.6 km.
 */
export const NEAR_KORAMANGALA: Area[] = [
  {
    name: 'Koramangala 4th Block',
    pincode: '560034',
    at: {lat: 12.933, lng: 77.629},
    streets: ['80 Feet Road', '1st Cross, 4th Block'],
  },
  {
    name: 'Koramangala 5th Block',
    pincode: '560095',
    at: {lat: 12.9345, lng: 77.619},
    streets: ['17th Main', 'Jyoti Nivas College Road'],
  },
  {
    name: 'HSR Layout',
    pincode: '560102',
    at: {lat: 12.9116, lng: 77.6474},
    streets: ['27th Main, Sector 2', '14th Cross, Sector 6'],
  },
  {
    name: 'Ejipura',
    pincode: '560047',
    at: {lat: 12.9431, lng: 77.6306},
    streets: ['Intermediate Ring Road', 'Viveknagar Main Road'],
  },
];

/** Areas that the Indiranagar store reaches only as long-distance deliveries. */
export const FAR_FROM_INDIRANAGAR: Area[] = [
  {
    name: 'Whitefield',
    pincode: '560066',
    at: {lat: 12.9698, lng: 77.75},
    streets: ['ITPL Main Road', 'Hope Farm Junction'],
  },
  {
    name: 'Hebbal',
    pincode: '560024',
    at: {lat: 13.0358, lng: 77.597},
    streets: ['Bellary Road', 'Kempapura Main Road'],
  },
];

export const BUILDINGS = [
  'Prestige Shantiniketan',
  'Sobha Lotus',
  'Brigade Gardenia',
  'Salarpuria Greenage',
  'Purva Riviera',
  'Mantri Elegance',
  'Adarsh Palm Retreat',
  'Embassy Pristine',
];

export const FIRST_NAMES = [
  'Aarav',
  'Priya',
  'Rohan',
  'Ananya',
  'Vikram',
  'Sneha',
  'Karthik',
  'Divya',
  'Rahul',
  'Meera',
  'Aditya',
  'Pooja',
  'Siddharth',
  'Lakshmi',
  'Nikhil',
  'Shruti',
  'Arjun',
  'Kavitha',
  'Varun',
  'Neha',
  'Harish',
  'Deepa',
  'Sameer',
  'Ishita',
  'Mohammed',
  'Fatima',
  'Joseph',
  'Anjali',
];

export const LAST_NAMES = [
  'Sharma',
  'Iyer',
  'Reddy',
  'Nair',
  'Menon',
  'Rao',
  'Gupta',
  'Hegde',
  'Kulkarni',
  'Patel',
  'Shetty',
  'Bhat',
  'Das',
  'Khan',
  'Fernandes',
  'Joshi',
  'Pillai',
  'Singh',
];

export const NOTES = [
  'Please ring the bell once, baby sleeping.',
  'Leave it with the security at the gate.',
  'Call before you come, the lift is under repair.',
  'No plastic bags please.',
  'Ripe bananas only.',
];

export const COURIERS = ['Delhivery', 'Blue Dart', 'Xpressbees', 'Ekart', 'Shadowfax'];

/** Straight-line distance in kilometres, rounded to 0.1 km. */
export function distanceKm(a: Point, b: Point): number {
  // The Math functions take radians, while points are stored in degrees.
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  // Haversine formula. The cosines shrink the longitude part, since meridians draw closer together
  // away from the equator. Two equal points give 0.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Multiplying by 10 before rounding keeps one
  // decimal: the Indiranagar store to Whitefield is about 11.79 km and returns 11.8. A true 7.04
  // km returns 7, which is not more than LONG_DISTANCE_KM.
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 10) / 10;
}
