import type { Region } from '../../../store/userRecords';

export type { Region };

/** One letter of the city list. */
export type RegionSection = {
  letter: string;
  /** In display order. */
  items: Region[];
};
