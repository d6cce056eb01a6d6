/** Edge lengths, in layout units, that screens give to icons. */
export const IconSize = {
  Length16: 16,
  Length18: 18,
  Length20: 20,
  Length22: 22,
  Length24: 24,
  Length32: 32,
  Length48: 48,
  Length58: 58,
  Length113: 113,
  Length136: 136,
} as const;

export type IconSize = (typeof IconSize)[keyof typeof IconSize];
