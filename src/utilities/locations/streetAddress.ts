import type { MapPosition } from './mapRecords';

const present = (text: string | null | undefined) => !!text;

/**
 * Two lines: house number, street and apartment; then town, district, county and zip code. Only
 * the ends are trimmed, so a missing zip code leaves the comma after the town or county.
 */
export function formatStreetAddress(position: MapPosition): string {
  const { houseNumber, streetName, apartmentNumber, town, district, county, zipCode } = position;
  const apartment = present(apartmentNumber) ? `Apt ${apartmentNumber}` : '';
  const firstLine = `${houseNumber ?? ''} ${streetName ?? ''} ${apartment}`;
  const secondLine =
    (present(town) ? `${town}, ` : '') +
    (present(district) ? `${district} ` : '') +
    (present(county) ? `${county}, ` : '') +
    (zipCode ?? '');
  return `${firstLine}\n${secondLine}`.trim();
}
