// The uniform sizes a driver can choose. Each value is also its label, and backend records hold
// these exact texts, so they never change (one women's shoe size has no blank before "EU").

export interface SizeChoice {
  label: string;
  value: string;
}

export const SHIRT_SIZES: readonly string[] = [
  'M - XS',
  'M - S',
  'M - MED',
  'M - L',
  'M - XL',
  'M - 2XL',
  'M - 3XL',
  'M - 4XL',
  'M - 5XL',
  'W - XS',
  'W - S',
  'W - MED',
  'W - L',
  'W - XL',
  'W - 2XL',
];

export const PANT_SIZES: readonly string[] = SHIRT_SIZES;

// US sizes in half steps; the EU size is the whole US size plus an offset.
function shoeRun(prefix: 'M' | 'W', fromUs: number, toUs: number, euOffset: number): string[] {
  const sizes: string[] = [];
  for (let us = fromUs; us <= toUs; us += 0.5) {
    sizes.push(`${prefix} - US ${us}/EU ${Math.floor(us) + euOffset}`);
  }
  return sizes;
}

const STORED_WITHOUT_BLANK: Readonly<Record<string, string>> = {
  'W - US 7/EU 38': 'W - US 7/EU38',
};

export const SHOE_SIZES: readonly string[] = [
  ...shoeRun('M', 4, 15, 33),
  ...shoeRun('W', 5, 13.5, 31).map((size) => STORED_WITHOUT_BLANK[size] ?? size),
];

/** A dropdown's entries: the "Select …" entry (the empty value), then the sizes. */
export function sizeChoices(placeholder: string, sizes: readonly string[]): SizeChoice[] {
  return [
    { label: placeholder, value: '' },
    ...sizes.map((size) => ({ label: size, value: size })),
  ];
}
