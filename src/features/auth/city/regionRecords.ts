/*
 * Passes on the store's region types for the city files to import locally.
 */
import type { Region, RegionSection } from '../../../store/userRecords';

export type { Region, RegionSection };
